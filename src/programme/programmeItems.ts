import { asFields, asText, type DayRecord, listEntries, type ProgrammeItem } from "../data";

const byStartText = (a: ProgrammeItem, b: ProgrammeItem): number => {
  const [left, right] = [a.start ?? "", b.start ?? ""];
  return left < right ? -1 : left > right ? 1 : 0;
};

const TEXT_FIELDS = [
  "title",
  "start",
  "end",
  "component",
  "notificationTitle",
  "id",
  "extraInfo",
  "link",
  "linkText",
] as const;

/** The fields a programme line draws; an item with none of them has nothing to show. */
const SHOWN_FIELDS = ["title", "start", "component", "extraInfo", "link", "locations"] as const;

/**
 * An entry of a day's list as the page can draw it: texts only where texts belong, places only
 * as keys. Nothing when the entry is no record or holds nothing the line could show.
 */
export function readProgrammeItem(value: unknown): ProgrammeItem | undefined {
  const fields = asFields(value);
  if (!fields) return undefined;
  const item: ProgrammeItem = {};
  for (const name of TEXT_FIELDS) {
    const text = asText(fields[name]);
    if (text !== undefined) item[name] = text;
  }
  if (fields.notification === true) item.notification = true;
  if (fields.hidden) item.hidden = true;
  const places = listEntries(fields.locations).filter((key) => typeof key === "string");
  if (places.length > 0) item.locations = places;
  return SHOWN_FIELDS.some((name) => item[name] !== undefined) ? item : undefined;
}

/**
 * The items a day's list shows, in the order shown: untimed lines first (a day's headline such
 * as a welcome or a theme), then the timed ones by start text. An item with only an end has no
 * time to sort by and stays with the untimed lines. Equal starts keep the data's order.
 */
export function visibleItems(events: unknown): ProgrammeItem[] {
  const items = listEntries(events).flatMap((entry) => {
    const item = readProgrammeItem(entry);
    return item && !item.hidden ? [item] : [];
  });
  const untimed = items.filter((item) => !item.start);
  const timed = items.filter((item) => item.start).sort(byStartText);
  return [...untimed, ...timed];
}

/**
 * The days the programme shows, in the data's order: every entry that is a record, its date
 * read as text only. A day whose date cannot be read still shows its items.
 */
export function programmeDays(events: unknown): DayRecord[] {
  return listEntries(events).flatMap((entry) => {
    const day = asFields(entry);
    return day ? [{ ...day, day: asText(day.day) ?? "" } as DayRecord] : [];
  });
}
