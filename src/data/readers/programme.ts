import { asFields, asText, listEntries } from "../collections";
import type { DayRecord, Programme, ProgrammeItem } from "../types";

const TEXT_FIELDS = [
  "title",
  "start",
  "end",
  "component",
  "notificationTitle",
  "extraInfo",
  "link",
  "linkText",
] as const;

/** The fields a programme line draws; an item with none of them has nothing to show. */
const SHOWN_FIELDS = ["title", "start", "component", "extraInfo", "link", "locations"] as const;

/** An identity as text; a number, as some hand edits give it, stands for its own digits. */
const identityText = (id: unknown): string | undefined =>
  typeof id === "number" && Number.isFinite(id) ? String(id) : asText(id);

/**
 * An entry of a day's list as the views can use it: texts only where texts belong, places only
 * as keys. Nothing when the entry is no record, is hidden, or holds nothing a line could show.
 */
export function readProgrammeItem(value: unknown): ProgrammeItem | undefined {
  const fields = asFields(value);
  if (!fields || fields.hidden) return undefined;
  const item: ProgrammeItem = {};
  for (const name of TEXT_FIELDS) {
    const text = asText(fields[name]);
    if (text !== undefined) item[name] = text;
  }
  const id = identityText(fields.id);
  if (id !== undefined) item.id = id;
  if (fields.notification === true) item.notification = true;
  const places = listEntries(fields.locations).filter(
    (key): key is string => typeof key === "string" && key !== "",
  );
  if (places.length > 0) item.locations = places;
  return SHOWN_FIELDS.some((name) => item[name] !== undefined) ? item : undefined;
}

function readDay(value: unknown): DayRecord[] {
  const day = asFields(value);
  if (!day) return [];
  const events = listEntries(day.events).flatMap((entry) => readProgrammeItem(entry) ?? []);
  // A day whose date cannot be read still shows its items.
  return [{ day: asText(day.day) ?? "", events }];
}

/**
 * The programme's days in the data's order, each with its usable items in the data's order.
 * A copy that is neither a list nor a keyed record holds no programme and is refused.
 */
export function readProgramme(raw: unknown): Programme | undefined {
  if (typeof raw !== "object" || raw === null) return undefined;
  return listEntries(raw).flatMap(readDay);
}
