import * as v from "valibot";
import { dateTextSchema, locationKeySchema, timeTextSchema, upperKeySchema } from "./text";

const optionalText = v.optional(v.string("must be text"));
const optionalFlag = v.optional(v.boolean("must be true or false"));

export const programmeItemSchema = v.pipe(
  v.strictObject({
    title: v.optional(upperKeySchema),
    start: v.optional(timeTextSchema),
    end: v.optional(timeTextSchema),
    locations: v.optional(v.array(locationKeySchema, "must be a list of location keys")),
    component: v.optional(upperKeySchema),
    notification: optionalFlag,
    notificationTitle: optionalText,
    hidden: optionalFlag,
    id: v.optional(
      v.pipe(
        v.string("must be text of decimal digits"),
        v.regex(/^\d+$/, (issue) => `${JSON.stringify(issue.input)} is not made of decimal digits`),
      ),
    ),
    extraInfo: optionalText,
    link: optionalText,
    linkText: optionalText,
  }),
  v.check(
    (item) => item.title !== undefined || item.component !== undefined,
    'carries neither a "title" nor a "component", so it shows nothing',
  ),
);

export const dayRecordSchema = v.strictObject({
  day: dateTextSchema,
  // A remote list may hold nulls; every reader skips them.
  events: v.array(v.nullable(programmeItemSchema), "must be a list of programme items"),
});

/** The programme: the days in the order shown. */
export const eventsSchema = v.array(dayRecordSchema, "must be a list of day records");
