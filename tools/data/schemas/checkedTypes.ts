// The shapes an upload has once check-data's schemas have passed it: what the organiser's tools
// may rely on. The app relies on its readers' shapes instead (src/data/types.ts).
import type * as v from "valibot";
import type { configSchema } from "./config";
import type { eventsSchema } from "./events";
import type { locationRecordSchema, mapLocationsSchema } from "./locations";
import type { openingSlotSchema, openingSlotsSchema } from "./opening";
import type { mapOverlaySchema } from "./overlay";

export type CheckedConfig = v.InferOutput<typeof configSchema>;
export type CheckedLocationRecord = v.InferOutput<typeof locationRecordSchema>;
export type CheckedLocations = v.InferOutput<typeof mapLocationsSchema>;
export type CheckedOpeningSlot = v.InferOutput<typeof openingSlotSchema>;
/** Opening slots as the database delivers them: a list, or a record keyed by generated keys. */
export type CheckedOpeningSlots = v.InferOutput<typeof openingSlotsSchema>;
export type CheckedProgramme = v.InferOutput<typeof eventsSchema>;
export type CheckedOverlay = v.InferOutput<typeof mapOverlaySchema>;
