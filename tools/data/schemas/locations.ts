import * as v from "valibot";
import { htmlLabelSchema, locationKeySchema } from "./text";

const optionalText = v.optional(v.string("must be text"));

/** Other fields are allowed and travel along into the search list. */
export const activityEntrySchema = v.looseObject({
  label: htmlLabelSchema,
  type: v.pipe(v.number("must be a type code"), v.integer("must be a whole number")),
  mapLocationName: v.optional(locationKeySchema),
});

export const positionSchema = v.strictObject({
  lat: v.pipe(v.number("must be a number of degrees"), v.minValue(-90), v.maxValue(90)),
  lng: v.pipe(v.number("must be a number of degrees"), v.minValue(-180), v.maxValue(180)),
});

export const locationRecordSchema = v.strictObject({
  position: v.optional(positionSchema),
  shortName: optionalText,
  infoTitle: optionalText,
  infoContent: optionalText,
  iconData: v.optional(
    v.pipe(
      v.string("must be text"),
      v.regex(
        /^IMG_PATH\/[^/]+$/,
        (issue) => `${JSON.stringify(issue.input)} is not "IMG_PATH/" and an image file name`,
      ),
    ),
  ),
  imgPath: optionalText,
  what: v.optional(v.array(activityEntrySchema, "must be a list of activity entries")),
  linkedLocation: v.optional(locationKeySchema),
});

export const mapLocationsSchema = v.record(locationKeySchema, locationRecordSchema);
