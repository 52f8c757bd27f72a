// A date text (YYYY-MM-DD) names a calendar day, not an instant. Reading it as midnight UTC and
// showing it in the phone's zone would show the day before anywhere west of UTC, so every page
// and the reminders go through these helpers, which keep the written day in any zone.

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_TEXT = /^(\d{2}):(\d{2})$/;

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export function parseDateText(text: unknown): CalendarDay | undefined {
  if (typeof text !== "string") return undefined;
  const match = DATE_TEXT.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(year, month - 1, day);
  if (probe.getFullYear() !== year || probe.getMonth() !== month - 1 || probe.getDate() !== day) {
    return undefined;
  }
  return { year, month, day };
}

/** Local midnight of the written day: formatting it in the phone's zone shows that same day. */
export function calendarDayAsLocalDate(text: unknown): Date | undefined {
  const day = parseDateText(text);
  return day ? new Date(day.year, day.month - 1, day.day) : undefined;
}

/** The local wall-clock moment of a time (HH:MM) on the written day. */
export function localDateTime(dateText: unknown, timeText: unknown): Date | undefined {
  const day = parseDateText(dateText);
  const time = typeof timeText === "string" ? TIME_TEXT.exec(timeText) : null;
  if (!day || !time) return undefined;
  const [hours, minutes] = [Number(time[1]), Number(time[2])];
  if (hours > 23 || minutes > 59) return undefined;
  return new Date(day.year, day.month - 1, day.day, hours, minutes);
}

const pad = (value: number) => String(value).padStart(2, "0");

/** The date text of the phone's current local day. */
export function localDateText(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
