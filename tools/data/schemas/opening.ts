import * as v from "valibot";
import { dateTextSchema, timeTextSchema } from "./text";

export const openingSlotSchema = v.strictObject({
  day: dateTextSchema,
  start: timeTextSchema,
  end: timeTextSchema,
});

export const openingSlotListSchema = v.array(openingSlotSchema);

/** The database delivers a list of generated keys as a record keyed by them. */
export const openingSlotRecordSchema = v.record(v.string(), openingSlotSchema);

export const openingSlotsSchema = v.union(
  [openingSlotListSchema, openingSlotRecordSchema],
  "must be a list of opening slots or a record of them",
);
