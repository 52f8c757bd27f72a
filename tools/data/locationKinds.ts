import type { CheckedLocationRecord } from "./schemas";

export type LocationKind = "venue" | "alias" | "doctor" | "ownPosition" | "other";

const has = (record: CheckedLocationRecord, fields: Array<keyof CheckedLocationRecord>) =>
  fields.every((field) => record[field] !== undefined);

/** What a record is, told by the fields it carries. */
export function kindOf(key: string, record: CheckedLocationRecord): LocationKind {
  const fields = Object.keys(record);
  if (key === "USER_LOCATION") return "ownPosition";
  if (
    record.linkedLocation !== undefined &&
    fields.every((f) => f === "shortName" || f === "linkedLocation")
  ) {
    return "alias";
  }
  if (record.what?.some((entry) => entry.type === 3) && record.shortName === undefined)
    return "doctor";
  if (has(record, ["position", "shortName", "infoTitle", "infoContent", "iconData", "what"])) {
    return "venue";
  }
  return "other";
}

export const isDoctor = (record: CheckedLocationRecord) =>
  record.what?.some((entry) => entry.type === 3) ?? false;
