import * as v from "valibot";

const shown = (input: unknown) => JSON.stringify(input);

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const TIME_TEXT = /^([01]\d|2[0-3]):[0-5]\d$/;
const KEY_TEXT = /^[A-Z0-9]+(_[A-Z0-9]+)*$/;

function isCalendarDate(text: string): boolean {
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

/** A calendar date written YYYY-MM-DD; compared as text, so it always has all its digits. */
export const dateTextSchema = v.pipe(
  v.string("must be a date written YYYY-MM-DD"),
  v.regex(DATE_TEXT, (issue) => `${shown(issue.input)} is not a date written YYYY-MM-DD`),
  v.check(isCalendarDate, (issue) => `${shown(issue.input)} is not a day of the calendar`),
);

/** A time on the 24-hour clock written HH:MM; compared as text, so "09:00", never "9:00". */
export const timeTextSchema = v.pipe(
  v.string("must be a time written HH:MM"),
  v.regex(
    TIME_TEXT,
    (issue) =>
      `${shown(issue.input)} is not a time written HH:MM with two-digit hours and minutes (such as "09:00")`,
  ),
);

/** Upper-case Latin letters and digits joined by underscores, such as "ZAAL_FAMILIA". */
export const locationKeySchema = v.pipe(
  v.string("must be a location key"),
  v.regex(
    KEY_TEXT,
    (issue) =>
      `${shown(issue.input)} is not a location key (capitals and digits joined by underscores)`,
  ),
);

/** The same form for title keys and dialog keys. */
export const upperKeySchema = v.pipe(
  v.string("must be a key in capitals"),
  v.regex(
    KEY_TEXT,
    (issue) => `${shown(issue.input)} is not a key of capitals and digits joined by underscores`,
  ),
);

export const htmlLabelSchema = v.strictObject({ __html: v.string("must be text") });
