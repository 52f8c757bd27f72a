/*
 * Checks the arithmetic that turns a reminder's identity into a platform id: real minute stamps go
 * one to one to zero and above, other numbers below zero. The built-in programme and a full leap
 * year test for clashes and range, and worked values pin the exact results.
 */
import { describe, expect, it } from "vitest";
import builtInEvents from "../../../data/events.json";
import builtInLocations from "../../../data/mapLocations.json";
import { remindersFrom } from "../../../testing/readCopies";
import { notificationId } from "./notificationId";

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;
const isInt32 = (id: number) => Number.isInteger(id) && id >= INT32_MIN && id <= INT32_MAX;

/** Every minute stamp YYYYMMDDHHMM of a year, as a number. */
function minuteStampsOf(year: number): number[] {
  const stamps: number[] = [];
  const pad = (value: number) => String(value).padStart(2, "0");
  // Steps in UTC, where no clock change skips or repeats an hour, so each pass gives a new minute;
  // the next year's first minute is left out.
  for (let time = Date.UTC(year, 0, 1); time < Date.UTC(year + 1, 0, 1); time += 60_000) {
    const d = new Date(time);
    stamps.push(
      Number(
        `${year}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}` +
          `${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}`,
      ),
    );
  }
  return stamps;
}

describe("notificationId", () => {
  it("maps every built-in reminder to its own id within the 32-bit range", () => {
    // With -Infinity as the cut-off no reminder counts as past, so the result does not depend on
    // today's date.
    const { reminders, skipped } = remindersFrom(builtInEvents, builtInLocations, -Infinity);
    expect(skipped).toEqual([]);
    expect(reminders).toHaveLength(30);
    const ids = reminders.map((reminder) => notificationId(reminder.id));
    expect(ids.every(isInt32)).toBe(true);
    expect(new Set(ids).size).toBe(reminders.length);
  });

  it("maps a whole leap year of minute stamps one to one into the positive range", () => {
    const stamps = minuteStampsOf(2024);
    expect(stamps).toHaveLength(366 * 24 * 60);
    const ids = stamps.map(notificationId);
    // Collects the offending ids instead of a yes or no, so a failure shows which ones they are.
    expect(ids.filter((id) => !isInt32(id) || id < 0)).toEqual([]);
    expect(new Set(ids).size).toBe(stamps.length);
  });

  it("counts minutes from 1970, so the same stamp gives the same id in every zone", () => {
    expect(notificationId(197001010000)).toBe(0);
    // 23 August 2017 is day 17,401 from 1970: 17,401 × 1,440 minutes plus 1,200 for 20:00 gives
    // 25,058,640.
    expect(notificationId(201708232000)).toBe(25_058_640);
    expect(notificationId(201708232000) - notificationId(201708231900)).toBe(60);
  });

  // The last row is exact: 2 ** 70 is a multiple of 2 ** 31, so the remainder is 2 ** 20.
  it.each([
    ["a short id", 42, -43],
    ["a month 13", 201713011200, -1 - (201713011200 % 2 ** 31)],
    ["31 June", 201706311200, -1 - (201706311200 % 2 ** 31)],
    ["hour 24", 201708232400, -1 - (201708232400 % 2 ** 31)],
    ["a stamp before 1970", 196908231200, -1 - (196908231200 % 2 ** 31)],
    ["more digits than a number holds", 2 ** 70 + 2 ** 20, -1 - 2 ** 20],
  ])("puts any other identity (%s) into the negative range", (_name, identity, expected) => {
    expect(notificationId(identity)).toBe(expected);
    expect(isInt32(expected) && expected < 0).toBe(true);
  });
});
