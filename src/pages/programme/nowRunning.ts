import { localDateText, localDateTime } from "../../data/calendarDate";

/**
 * Whether an item with a start and an end is on at this moment. An end at or before the start
 * lies after midnight (a ball until 00:00), so it falls on the next calendar day.
 */
export function isRunning(dayText: unknown, start: unknown, end: unknown, now: Date): boolean {
  const from = localDateTime(dayText, start);
  let until = localDateTime(dayText, end);
  if (!from || !until) return false;
  if (until.getTime() <= from.getTime()) {
    const nextDay = new Date(from.getFullYear(), from.getMonth(), from.getDate() + 1);
    until = localDateTime(localDateText(nextDay), end) as Date;
  }
  return from.getTime() <= now.getTime() && now.getTime() < until.getTime();
}

/** Milliseconds until the next minute starts on the phone's clock. */
export const msUntilNextMinute = (now: Date): number =>
  60_000 - (now.getSeconds() * 1000 + now.getMilliseconds());
