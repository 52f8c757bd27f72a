import type { DayRecord, ProgrammeItem } from "../../../data";
import { localDateText, localDateTime, parseDateText } from "../../../data/calendarDate";
import { markKey } from "../marks/markKey";
import { isRunning } from "../nowRunning";
import { visibleItems } from "../programmeItems";

/** How far ahead the home page looks for what comes next. */
const AHEAD_MS = 2 * 60 * 60_000;
/** The block stays a glance: more lines would push the page buttons off a small screen. */
const MOST_LINES = 4;

/** One line of the block, and where that item's line stands in the programme. */
export interface NowNextLine {
  dayIndex: number;
  /** The line's place in its day's list, as the day draws it. */
  itemIndex: number;
  item: ProgrammeItem;
  /** On now, rather than starting within the next two hours. */
  now: boolean;
  marked: boolean;
  startsAt: number;
}

/** Whether the phone's day lies within the programme's days, from the first to the last by date. */
function inCourse(days: readonly DayRecord[], now: Date): boolean {
  const dates = days.map((day) => day.day).filter((text) => parseDateText(text) !== undefined);
  const today = localDateText(now);
  // Date texts of the same form sort as the dates they name.
  return dates.some((date) => date <= today) && dates.some((date) => date >= today);
}

const byMarkNowAndStart = (a: NowNextLine, b: NowNextLine): number =>
  Number(b.marked) - Number(a.marked) || Number(b.now) - Number(a.now) || a.startsAt - b.startsAt;

/**
 * What is on now and what starts within two hours, the user's marks first, at most four lines.
 * Every day is looked at, so a ball past midnight and the next morning's first item count too.
 * Nothing outside the course's days.
 */
export function nowAndNext(
  days: readonly DayRecord[],
  now: Date,
  marks: ReadonlySet<string>,
): NowNextLine[] {
  if (!inCourse(days, now)) return [];
  const lines = days.flatMap((day, dayIndex) =>
    visibleItems(day.events).flatMap((item, itemIndex): NowNextLine[] => {
      const startsAt = localDateTime(day.day, item.start)?.getTime();
      if (startsAt === undefined) return [];
      const ahead = startsAt - now.getTime();
      // An item without an end is on only in the minute it starts: nothing says how long.
      const on = isRunning(day.day, item.start, item.end, now) || ahead === 0;
      if (!on && !(ahead > 0 && ahead <= AHEAD_MS)) return [];
      const key = markKey(day.day, item);
      const marked = key !== undefined && marks.has(key);
      return [{ dayIndex, itemIndex, item, now: on, marked, startsAt }];
    }),
  );
  return lines.sort(byMarkNowAndStart).slice(0, MOST_LINES);
}
