import { asFields, asText, type Fields, listEntries, ownValue } from "../../data";
import { localDateTime } from "../../data/calendarDate";
import { markKey } from "../marks/markKey";
import type { ReminderList, ReminderRecord, SkippedReminder } from "./reminderRecord";

const LEAD_TIME_MS = 10 * 60_000;
const LEADING_DIGITS = /^\d+/;

// A remote copy may break the programme's form; reading it defensively keeps a bad item from
// costing the user every other reminder. Only texts are taken as texts: turning any other value
// into one can itself fail.

function placesText(keys: unknown, locations: Fields | undefined): string {
  return listEntries(keys)
    .flatMap((key) => {
      if (typeof key !== "string") return [];
      const record = locations && ownValue(locations, key);
      return [asText(asFields(record)?.shortName) ?? key];
    })
    .join(", ");
}

/** The item's own identity, the minute stamp when it has none, nothing when it is of no use. */
function identityText(id: unknown, stamp: string): string {
  if (id === undefined || id === null) return stamp;
  return typeof id === "string" || typeof id === "number" ? String(id) : "";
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
  const name = asText(item.notificationTitle) ?? asText(item.title) ?? asText(item.component);
  if (name === undefined) return "no title";
  const stamp = `${dayText.replaceAll("-", "")}${start.slice(0, 2)}${start.slice(-2)}`;
  const digits = LEADING_DIGITS.exec(identityText(item.id, stamp));
  if (!digits) return "id without leading digits";
  return {
    id: Number(digits[0]),
    title: `${name} begint om ${start}`,
    text: placesText(item.locations, locations),
    at: new Date(begins.getTime() - LEAD_TIME_MS),
    data: {},
  };
}

const NO_MARKS: ReadonlySet<string> = new Set();

/**
 * The reminders of every shown item that the programme flags or the user marked, one per item
 * even when both, due strictly after `cutOff` (ms since the epoch), in programme order: the days
 * as listed, each day's items as listed. A mark whose item is no longer there reminds of nothing.
 */
export function buildReminders(
  programme: unknown,
  locations: unknown,
  cutOff: number,
  marks: ReadonlySet<string> = NO_MARKS,
): ReminderList {
  const list: ReminderList = { reminders: [], skipped: [] };
  const places = asFields(locations);
  for (const day of listEntries(programme)) {
    const dayText = asFields(day)?.day;
    for (const entry of listEntries(asFields(day)?.events)) {
      const item = asFields(entry);
      if (!item || item.hidden) continue;
      if (!item.notification && !marks.has(markKey(dayText, item) ?? "")) continue;
      const outcome = reminderFor(dayText, item, places);
      if (typeof outcome === "string") list.skipped.push({ reason: outcome, day: dayText, item });
      else if (outcome.at.getTime() > cutOff) list.reminders.push(outcome);
    }
  }
  return list;
}
