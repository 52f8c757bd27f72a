import type { AppConfig, DayGroup } from "../../data";

/**
 * The office hours appear only in full mode, and only once both data sets are there; a heading
 * over no hours at all would only puzzle.
 */
export function openingHoursToShow(
  config: AppConfig | undefined,
  days: DayGroup[] | undefined,
): DayGroup[] | undefined {
  return config?.showAllInfo === true && days !== undefined && days.length > 0 ? days : undefined;
}

/** "13:00 - 14:00", held together by non-breaking spaces. */
export function slotText(slot: { start: string; end: string }): string {
  return `${slot.start}\u00a0-\u00a0${slot.end}`;
}

/** Weekday, two-digit day and month, written out: "maandag 20 augustus". */
export const DAY_HEADING_FORMAT = {
  weekday: "long",
  day: "2-digit",
  month: "long",
} as const satisfies Intl.DateTimeFormatOptions;
