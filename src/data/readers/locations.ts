import { asFields, asText, type Fields, isFields, listEntries } from "../collections";
import type { ActivityEntry, LocationRecord, MapLocations } from "../types";

const TEXT_FIELDS = [
  "shortName",
  "infoTitle",
  "infoContent",
  "iconData",
  "imgPath",
  "linkedLocation",
] as const;

const isNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/** An entry the popup and the search can show and sort: a label with markup as text, a type. */
function readEntry(value: unknown): ActivityEntry[] {
  const entry = asFields(value);
  const label = asFields(entry?.label);
  if (!entry || typeof label?.__html !== "string" || !isNumber(entry.type)) return [];
  // Further fields travel along into the search list.
  return [{ ...entry, label: { __html: label.__html }, type: entry.type }];
}

function readRecord(fields: Fields): LocationRecord {
  const record: LocationRecord = {};
  for (const name of TEXT_FIELDS) {
    const text = asText(fields[name]);
    if (text !== undefined) record[name] = text;
  }
  const position = asFields(fields.position);
  if (isNumber(position?.lat) && isNumber(position.lng)) {
    record.position = { lat: position.lat, lng: position.lng };
  }
  // A location without a list of activities is left out of the search, short name and all.
  if (typeof fields.what === "object" && fields.what !== null) {
    record.what = listEntries(fields.what).flatMap(readEntry);
  }
  return record;
}

/**
 * The location records by key, their fields each of its own kind; a value that is no record
 * is left out, as if its key were unknown. A copy that is no record is refused.
 */
export function readLocations(raw: unknown): MapLocations | undefined {
  if (!isFields(raw)) return undefined;
  // Made as own entries, so a key such as "__proto__" is a key like any other.
  return Object.fromEntries(
    Object.entries(raw).flatMap(([key, value]) =>
      isFields(value) ? [[key, readRecord(value)]] : [],
    ),
  );
}
