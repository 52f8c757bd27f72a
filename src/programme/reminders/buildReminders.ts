import { firstDefined } from "../../data";
import { localDateTime } from "../../data/calendarDate";
import type { ReminderList, ReminderRecord, SkippedReminder } from "./reminderRecord";

const LEAD_TIME_MS = 10 * 60_000;
const LEADING_DIGITS = /^\d+/;

// A remote copy may break the programme's form; reading it defensively keeps a bad item from
// costing the user every other reminder.
type Fields = Record<string, unknown>;
const asFields = (value: unknown): Fields | undefined =>
  typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : undefined;

function placesText(keys: unknown, locations: Fields | undefined): string {
  if (!Array.isArray(keys)) return "";
  return keys
    .map((key) => String(firstDefined(asFields(locations?.[String(key)])?.shortName, key)))
    .join(", ");
}

type Outcome = ReminderRecord | SkippedReminder["reason"];

function reminderFor(dayText: unknown, item: Fields, locations: Fields | undefined): Outcome {
  const { start } = item;
  if (start === undefined || start === null) return "no start";
  // The written calendar day in the phone's own zone: a participant abroad is still reminded on
  // the day the programme names, at its wall-clock start.
  const begins = localDateTime(dayText, start);
  if (!begins || typeof dayText !== "string" || typeof start !== "string") {
    return "start cannot be timed";
  }
  const name = firstDefined(item.notificationTitle, item.title, item.component);
  if (name === undefined) return "no title";
  const stamp = `${dayText.replaceAll("-", "")}${start.slice(0, 2)}${start.slice(-2)}`;
  const digits = LEADING_DIGITS.exec(String(firstDefined(item.id, stamp)));
  if (!digits) return "id without leading digits";
  return {
    id: Number(digits[0]),
    title: `${String(name)} begint om ${start}`,
    text: placesText(item.locations, locations),
    at: new Date(begins.getTime() - LEAD_TIME_MS),
    data: {},
  };
}

/**
 * The reminders of every flagged, shown item due strictly after `cutOff` (ms since the epoch),
 * in programme order: the days as listed, each day's items as listed.
 */
export function buildReminders(
  programme: unknown,
  locations: unknown,
  cutOff: number,
): ReminderList {
  const list: ReminderList = { reminders: [], skipped: [] };
  const places = asFields(locations);
  for (const day of Array.isArray(programme) ? programme : []) {
    const dayText = asFields(day)?.day;
    const events = asFields(day)?.events;
    for (const entry of Array.isArray(events) ? events : []) {
      const item = asFields(entry);
      if (!item?.notification || item.hidden) continue;
      const outcome = reminderFor(dayText, item, places);
      if (typeof outcome === "string") list.skipped.push({ reason: outcome, day: dayText, item });
      else if (outcome.at.getTime() > cutOff) list.reminders.push(outcome);
    }
  }
  return list;
}
