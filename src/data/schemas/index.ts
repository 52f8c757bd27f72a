export { catalogueSchema, messageIdSchema } from "./catalogue";
export { configSchema } from "./config";
export { dayRecordSchema, eventsSchema, programmeItemSchema } from "./events";
export {
  activityEntrySchema,
  locationRecordSchema,
  mapLocationsSchema,
  positionSchema,
  searchItemSchema,
} from "./locations";
export {
  dayGroupSchema,
  openingSlotListSchema,
  openingSlotRecordSchema,
  openingSlotSchema,
  openingSlotsSchema,
} from "./opening";
export {
  drawingOptionsSchema,
  geoPositionSchema,
  mapOverlaySchema,
  overlayFeatureSchema,
} from "./overlay";
export { dateTextSchema, htmlLabelSchema, locationKeySchema, timeTextSchema } from "./text";
