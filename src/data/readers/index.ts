import type { DataSetKey } from "../../contract/globals";
import type { DataSets } from "../types";
import { readCatalogue } from "./catalogue";
import { readConfig } from "./config";
import { readLocations } from "./locations";
import { readOpening } from "./opening";
import { readOverlay } from "./overlay";
import { readProgramme } from "./programme";

type Readers = { readonly [K in DataSetKey]: (raw: unknown) => DataSets[K] | undefined };

const READERS: Readers = {
  events: readProgramme,
  mapLocations: readLocations,
  opening: readOpening,
  mapOverlay: readOverlay,
  config: readConfig,
  translations: readCatalogue,
};

export const isDataSetKey = (key: unknown): key is DataSetKey =>
  typeof key === "string" && Object.hasOwn(READERS, key);

/** What each copy read so far gave, per set; a copy is never changed once read. */
const made = new Map<DataSetKey, WeakMap<object, { set: unknown }>>();

/**
 * A copy of a data set, remote, kept or built in, as the app uses it; nothing when its reader
 * refuses it. Each copy is read once: the views and the reminders that take one copy share the
 * one result, and a view that compares what it drew by identity sees nothing new.
 */
export function readCopy<K extends DataSetKey>(key: K, raw: unknown): DataSets[K] | undefined {
  const read = READERS[key] as (raw: unknown) => DataSets[K] | undefined;
  if (typeof raw !== "object" || raw === null) return read(raw);
  let results = made.get(key);
  if (!results) {
    results = new WeakMap();
    made.set(key, results);
  }
  let result = results.get(raw);
  if (!result) {
    result = { set: read(raw) };
    results.set(raw, result);
  }
  return result.set as DataSets[K] | undefined;
}
