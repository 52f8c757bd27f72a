import type { MapLocations, Programme, ProgrammeItem } from "../../../data";
import { ownValue } from "../../../data";
import { localDateTime } from "../../../data/calendarDate";
import { type TextLookup, textLookup } from "../../../shared/messages";
import { markKey } from "../marks/markKey";
import type { ReminderList, ReminderRecord, SkippedReminder } from "./reminderRecord";
import { shownName } from "./shownName";

const LEAD_TIME_MS = 10 * 60_000;
const LEADING_DIGITS = /^\d+/;

// The programme and the places come as their readers give them: what a remote copy holds that
// is of no use has been left out there, the same for the reminders as for the page.

function placesText(keys: readonly string[] = [], locations: MapLocations): string {
  return keys.map((key) => ownValue(locations, key)?.shortName ?? key).join(", ");
}

type Outcome = ReminderRecord | SkippedReminder["reason"];

/**
 * A flagged item is named as the organiser wrote it. An item only the user marked has no name
 * for its reminder of its own, and its keys mean nothing to a person: it is named as its line
 * names it.
 */
function reminderName(item: ProgrammeItem, texts: TextLookup): string | undefined {
  const title = item.notificationTitle;
  if (title === undefined && !item.notification) {
    const shown = shownName(item, texts);
    if (shown !== undefined) return shown;
  }
  return title ?? item.title ?? item.component;
}

function reminderFor(
  dayText: string,
  item: ProgrammeItem,
  locations: MapLocations,
  texts: TextLookup,
): Outcome {
  const { start } = item;
  if (start === undefined) return "no start";
  // The written calendar day in the phone's own zone: a participant abroad is still reminded on
  // the day the programme names, at its wall-clock start.
  const begins = localDateTime(dayText, start);
  if (!begins) return "start cannot be timed";
  const name = reminderName(item, texts);
  if (name === undefined) return "no title";
  const stamp = `${dayText.replaceAll("-", "")}${start.slice(0, 2)}${start.slice(-2)}`;
  const digits = LEADING_DIGITS.exec(item.id ?? stamp);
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
const NO_MESSAGES = {};

/**
 * The reminders of every shown item that the programme flags or the user marked, one per item
 * even when both, due strictly after `cutOff` (ms since the epoch), in programme order: the days
 * as listed, each day's items as listed. A mark whose item is no longer there reminds of nothing.
 * The catalogue's texts name the marked items; without them they take the page's default texts.
 */
export function buildReminders(
  programme: Programme,
  locations: MapLocations,
  cutOff: number,
  marks: ReadonlySet<string> = NO_MARKS,
  texts: TextLookup = textLookup(NO_MESSAGES),
): ReminderList {
  const list: ReminderList = { reminders: [], skipped: [] };
  for (const { day, events } of programme) {
    for (const item of events) {
      if (!item.notification && !marks.has(markKey(day, item) ?? "")) continue;
      const outcome = reminderFor(day, item, locations, texts);
      if (typeof outcome === "string") list.skipped.push({ reason: outcome, day, item });
      else if (outcome.at.getTime() > cutOff) list.reminders.push(outcome);
    }
  }
  return list;
}
