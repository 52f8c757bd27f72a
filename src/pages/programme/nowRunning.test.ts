/*
 * Tests when an item counts as being on, and how long the wait is until the clock's next minute.
 * The start belongs to the item and the end does not, also when the end lies past midnight.
 */
import { describe, expect, it } from "vitest";
import { isRunning, msUntilNextMinute } from "./nowRunning";

describe("isRunning", () => {
  it.each<[string, string | undefined, string | undefined, Date, boolean]>([
    ["from its first minute", "09:00", "10:30", new Date(2017, 7, 22, 9, 0), true],
    ["until the minute before its end", "09:00", "10:30", new Date(2017, 7, 22, 10, 29), true],
    ["not at its end", "09:00", "10:30", new Date(2017, 7, 22, 10, 30), false],
    ["not before its start", "09:00", "10:30", new Date(2017, 7, 22, 8, 59), false],
    ["not on another day", "09:00", "10:30", new Date(2017, 7, 23, 9, 30), false],
    ["not without an end", "22:00", undefined, new Date(2017, 7, 22, 22, 30), false],
    ["not without a start", undefined, "12:00", new Date(2017, 7, 22, 11, 0), false],
    ["past midnight on the next day", "22:00", "00:00", new Date(2017, 7, 22, 23, 59), true],
    ["a ball ending at 00:30", "22:00", "00:30", new Date(2017, 7, 23, 0, 10), true],
    ["and over after it", "22:00", "00:30", new Date(2017, 7, 23, 0, 30), false],
  ])("%s", (_name, start, end, now, expected) => {
    // The written day stays 22 August in each row; only the moment moves. An end of 00:30 is then
    // read as 23 August, so 0:10 that night is inside and 0:30 is not.
    expect(isRunning("2017-08-22", start, end, now)).toBe(expected);
  });

  it("waits for the next full minute", () => {
    expect(msUntilNextMinute(new Date(2017, 7, 22, 9, 0, 59, 500))).toBe(500);
    // On the full minute the wait is a whole minute, never zero: the result runs from 1 to 60,000.
    expect(msUntilNextMinute(new Date(2017, 7, 22, 9, 0, 0, 0))).toBe(60_000);
  });
});
