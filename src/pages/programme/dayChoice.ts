import { firstDefined } from "../../data";
import { parseDateText } from "../../data/calendarDate";

interface Day {
  day?: unknown;
}

/** Whether a date text names the phone's current local calendar day. */
function isToday(dayText: unknown, now: Date): boolean {
  const day = parseDateText(dayText);
  return (
    day !== undefined &&
    day.year === now.getFullYear() &&
    day.month === now.getMonth() + 1 &&
    day.day === now.getDate()
  );
}

const isEmpty = (index: number | null | undefined): index is null | undefined =>
  index === undefined || index === null;

/**
 * The selected day after a rendering. The first start on a course day other than the first
 * picks today; once any day has been chosen, the choice stands for the rest of the run.
 */
export function dayIndexAfterRendering(
  days: ReadonlyArray<Day>,
  selected: number | null | undefined,
  now: Date,
): number | undefined {
  const found = days.findIndex(
    (day, index) => index === selected || (isEmpty(selected) && isToday(day?.day, now)),
  );
  if ((isEmpty(selected) || selected === 0) && found > 0) return found;
  return isEmpty(selected) ? undefined : selected;
}

/**
 * The slide the days stand on for that choice: the first without one, and a choice kept from a
 * longer programme than this one ends at its last day.
 */
export function chosenSlide(
  days: ReadonlyArray<Day>,
  selected: number | null | undefined,
  now: Date,
): number {
  const chosen = dayIndexAfterRendering(days, selected, now);
  return chosen === undefined || chosen <= 0 ? 0 : Math.min(chosen, days.length - 1);
}

/** Only a chosen day other than the first moves the carousel; the first is where it starts. */
export const carouselShouldMove = (selected: number | null | undefined): selected is number =>
  !isEmpty(selected) && selected !== 0;

export const previousDayIndex = (selected: number | undefined): number =>
  Math.max(0, (firstDefined(selected, 1) as number) - 1);

export const nextDayIndex = (selected: number | undefined, dayCount: number): number =>
  Math.min(dayCount - 1, (firstDefined(selected, 0) as number) + 1);
