import { basename } from "node:path";
import type { DataSetKey } from "../../src/contract/globals";
import type { PathItem, Problem } from "./problems";

export const DATA_SET_KEYS: readonly DataSetKey[] = [
  "events",
  "mapLocations",
  "opening",
  "mapOverlay",
  "config",
  "translations",
];

export const isDataSetKey = (text: string): text is DataSetKey =>
  (DATA_SET_KEYS as readonly string[]).includes(text);

/** A data set as found in a file, with the path at which it sits there. */
export interface FoundSet {
  file: string;
  path: PathItem[];
  value: unknown;
}

export type FoundSets = Partial<Record<DataSetKey, FoundSet>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const LOCALE_NAME = /^[a-z]{2}(-[A-Z]{2})?$/;

/** Which set a lone file holds, from its name ("events.json", "nl-BE.json") or its shape. */
function kindOfLoneSet(file: string, value: unknown): DataSetKey | undefined {
  const name = basename(file).replace(/\.json$/i, "");
  if (isDataSetKey(name)) return name;
  if (isRecord(value) && value.type === "FeatureCollection") return "mapOverlay";
  const values = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  const first = values[0];
  if (Array.isArray(value) && isRecord(first) && "events" in first) return "events";
  if (isRecord(first) && "day" in first && "start" in first) return "opening";
  if (isRecord(value) && values.length > 0 && values.every((v) => typeof v === "string")) {
    return "translations";
  }
  if (isRecord(value) && values.length > 0 && values.every(isRecord)) return "mapLocations";
  if (isRecord(value) && "showAllInfo" in value) return "config";
  return LOCALE_NAME.test(name) ? "translations" : undefined;
}

/**
 * The data sets a file holds: the whole database export ({"data": {...}}), or one set on its
 * own, named by `as` or recognised by its file name or shape.
 */
export function findSets(
  file: string,
  value: unknown,
  as?: DataSetKey,
): { sets: FoundSets; problems: Problem[] } {
  const sets: FoundSets = {};
  const problems: Problem[] = [];
  if (!as && isRecord(value) && isRecord(value.data)) {
    for (const [key, set] of Object.entries(value.data)) {
      if (isDataSetKey(key)) sets[key] = { file, path: ["data", key], value: set };
      else
        problems.push({ file, path: ["data", key], message: "is no data set that the app reads" });
    }
    return { sets, problems };
  }
  const kind = as ?? kindOfLoneSet(file, value);
  if (kind) sets[kind] = { file, path: [], value };
  else {
    problems.push({
      file,
      path: [],
      message: `cannot tell which data set this is: name the file after it (${DATA_SET_KEYS.join(", ")}) or pass --as`,
    });
  }
  return { sets, problems };
}
