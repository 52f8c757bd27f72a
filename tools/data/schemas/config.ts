import * as v from "valibot";

/** Further fields are allowed and ignored. */
export const configSchema = v.looseObject({
  showAllInfo: v.optional(v.boolean("must be true or false")),
});
