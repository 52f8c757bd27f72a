import { asFields, asText, type Fields, listEntries, ownValue } from "../../data";
import { localDateTime } from "../../data/calendarDate";
import type { MessageCatalogue } from "../../globals";
import { markKey } from "../marks/markKey";
import type { ReminderList, ReminderRecord, SkippedReminder } from "./reminderRecord";
import { shownName } from "./shownName";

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

/**
 * A flagged item is named as the organiser wrote it. An item only the user marked has no name
 * for its reminder of its own, and its keys mean nothing to a person: it is named as its line
 * names it.
 */
function reminderName(item: Fields, messages: MessageCatalogue): string | undefined {
  const title = asText(item.notificationTitle);
  if (title === undefined && !item.notification) {
    const shown = shownName(item, messages);
    if (shown !== undefined) return shown;
  }
  return title ?? asText(item.title) ?? asText(item.component);
}

function reminderFor(
  dayText: unknown,
  item: Fields,
  locations: Fields | undefined,
  messages: MessageCatalogue,
): Outcome {
  const { start } = item;
  if (start === undefined || start === null) return "no start";
  // The written calendar day in the phone's own zone: a participant abroad is still reminded on
  // the day the programme names, at its wall-clock start.
  const begins = localDateTime(dayText, start);
  if (!begins || typeof dayText !== "string" || typeof start !== "string") {
    return "start cannot be timed";
  }
  const name = reminderName(item, messages);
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
const NO_MESSAGES: MessageCatalogue = {};

/**
 * The reminders of every shown item that the programme flags or the user marked, one per item
 * even when both, due strictly after `cutOff` (ms since the epoch), in programme order: the days
 * as listed, each day's items as listed. A mark whose item is no longer there reminds of nothing.
 * The catalogue names the marked items; without it they take the page's default texts.
 */
export function buildReminders(
  programme: unknown,
  locations: unknown,
  cutOff: number,
  marks: ReadonlySet<string> = NO_MARKS,
  messages: MessageCatalogue = NO_MESSAGES,
): ReminderList {
  const list: ReminderList = { reminders: [], skipped: [] };
  const places = asFields(locations);
  for (const day of listEntries(programme)) {
    const dayText = asFields(day)?.day;
    for (const entry of listEntries(asFields(day)?.events)) {
      const item = asFields(entry);
      if (!item || item.hidden) continue;
      if (!item.notification && !marks.has(markKey(dayText, item) ?? "")) continue;
      const outcome = reminderFor(dayText, item, places, messages);
      if (typeof outcome === "string") list.skipped.push({ reason: outcome, day: dayText, item });
      else if (outcome.at.getTime() > cutOff) list.reminders.push(outcome);
    }
  }
  return list;
}
