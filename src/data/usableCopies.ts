import type { DataSetKey } from "../globals";
import { isFields } from "./collections";

const isCollection = (value: unknown) => typeof value === "object" && value !== null;

/**
 * The kind of top level each data set must have to be of use. The programme and the opening
 * hours are lists, which the database may deliver as keyed records; the others are records. A
 * copy of any other kind (null, false, 0, "", a text, a number, a list where a record belongs)
 * carries no data set and counts as a failed read; an empty list or record does count.
 */
const USABLE_KIND: Record<DataSetKey, (value: unknown) => boolean> = {
  events: isCollection,
  opening: isCollection,
  mapLocations: isFields,
  mapOverlay: isFields,
  config: isFields,
  translations: isFields,
};

export const isDataSetKey = (key: unknown): key is DataSetKey =>
  typeof key === "string" && Object.hasOwn(USABLE_KIND, key);

/** Whether a copy of a data set, remote or kept, can serve as that set. */
export const isUsableCopy = (key: DataSetKey, value: unknown): boolean => USABLE_KIND[key](value);
