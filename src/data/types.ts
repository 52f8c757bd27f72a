// Shapes of the data sets as the data service hands them out, taken from their schemas so
// that the organiser's check and the app agree on one form.
import type * as v from "valibot";
import type {
  configSchema,
  dayGroupSchema,
  dayRecordSchema,
  eventsSchema,
  htmlLabelSchema,
  locationRecordSchema,
  mapLocationsSchema,
  mapOverlaySchema,
  openingSlotSchema,
  openingSlotsSchema,
  programmeItemSchema,
  searchItemSchema,
} from "./schemas";

export type HtmlLabel = v.InferOutput<typeof htmlLabelSchema>;
export type LocationRecord = v.InferOutput<typeof locationRecordSchema>;
export type MapLocations = v.InferOutput<typeof mapLocationsSchema>;

/** A search entry: a copied activity entry, or a location's own short-name entry (type 4). */
export type SearchItem = v.InferOutput<typeof searchItemSchema>;

export type OpeningSlot = v.InferOutput<typeof openingSlotSchema>;

/** Opening slots as the database delivers them: a list, or a record keyed by generated keys. */
export type OpeningSlots = v.InferOutput<typeof openingSlotsSchema>;

export type DayGroup = v.InferOutput<typeof dayGroupSchema>;
export type AppConfig = v.InferOutput<typeof configSchema>;

export type ProgrammeItem = v.InferOutput<typeof programmeItemSchema>;
export type DayRecord = v.InferOutput<typeof dayRecordSchema>;
export type Programme = v.InferOutput<typeof eventsSchema>;
export type MapOverlay = v.InferOutput<typeof mapOverlaySchema>;
