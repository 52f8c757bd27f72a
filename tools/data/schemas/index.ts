export { catalogueSchema } from "./catalogue";
export type * from "./checkedTypes";
export { configSchema } from "./config";
export { dayRecordSchema, eventsSchema, programmeItemSchema } from "./events";
export {
  locationRecordSchema,
  mapLocationsSchema,
} from "./locations";
export {
  openingSlotListSchema,
  openingSlotRecordSchema,
  openingSlotSchema,
  openingSlotsSchema,
} from "./opening";
export { mapOverlaySchema, overlayFeatureSchema } from "./overlay";
export { htmlLabelSchema } from "./text";
