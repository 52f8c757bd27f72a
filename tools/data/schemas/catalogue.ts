import * as v from "valibot";

export const messageIdSchema = v.pipe(
  v.string(),
  v.regex(/^[A-Za-z0-9_]+$/, "is not a message id (Latin letters, digits and underscores)"),
);

export const catalogueSchema = v.record(messageIdSchema, v.string("must be text"));
