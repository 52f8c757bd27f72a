/*
 * Describes clashes through short time texts: item turns a text into a programme item titled with
 * it, and clashes gives back the titles each item overlaps with. The expected lists therefore read
 * as times, in the order of the input.
 */
import { describe, expect, it } from "vitest";
import type { ProgrammeItem } from "../../../data";
import { overlapsOf } from "./overlaps";

const DAY = "2017-08-21";

/** "10:00-11:00" is an item from ten to eleven, "22:00" one without an end. */
const item = (time: string): ProgrammeItem => {
  // A text without a dash splits into one part, so end is undefined and the field is left out
  // altogether.
  const [start, end] = time.split("-");
  return end === undefined ? { title: time, start } : { title: time, start, end };
};

/** What each item of the list clashes with, by its times. */
const clashes = (...times: string[]) =>
  overlapsOf(DAY, times.map(item)).map((others) => others.map((other) => other.title));

describe("overlapsOf", () => {
  // A start belongs to its item and an end does not: 22:00 clashes with 22:00-23:00 but not with
  // 21:00-22:00. Without an end an item is only its starting moment. An end of 00:00 is the
  // midnight after the start, while a start of 00:30 lies early on the same day, long before
  // 22:00.
  it.each([
    ["one runs into the next", ["10:00-11:00", "10:30-12:00"], [["10:30-12:00"], ["10:00-11:00"]]],
    ["one holds the other", ["09:00-17:00", "12:00-13:00"], [["12:00-13:00"], ["09:00-17:00"]]],
    ["the same times", ["17:30-18:30", "17:30-18:30"], [["17:30-18:30"], ["17:30-18:30"]]],
    ["one ends as the next starts", ["21:00-22:00", "22:00-23:00"], [[], []]],
    ["apart", ["08:00-09:00", "14:00-15:30"], [[], []]],
    ["no end, inside the other", ["21:00-23:00", "22:00"], [["22:00"], ["21:00-23:00"]]],
    ["no end, as the other ends", ["21:00-22:00", "22:00"], [[], []]],
    ["no end, before the other", ["22:00", "22:30-23:30"], [[], []]],
    ["no end, as the other starts", ["22:00", "22:00-23:00"], [["22:00-23:00"], ["22:00"]]],
    ["both without an end, at once", ["22:00", "22:00"], [["22:00"], ["22:00"]]],
    ["both without an end, apart", ["21:00", "22:00"], [[], []]],
    [
      "until midnight, with a late one",
      ["22:00-00:00", "23:30-23:45"],
      [["23:30-23:45"], ["22:00-00:00"]],
    ],
    ["past midnight, with an early one", ["22:00-01:00", "00:30-02:00"], [[], []]],
    ["an end that is no time", ["10:00-later", "10:30-11:00"], [[], []]],
  ])("%s", (_, times, expected) => {
    expect(clashes(...times)).toEqual(expected);
  });

  // Two items with equal times name each other but not themselves. The last one only touches
  // 18:00-19:00 at its end and stays free.
  it("names every other item an item clashes with, in the list's order", () => {
    expect(clashes("17:30-18:30", "17:30-18:30", "18:00-19:00", "19:00-20:00")).toEqual([
      ["17:30-18:30", "18:00-19:00"],
      ["17:30-18:30", "18:00-19:00"],
      ["17:30-18:30", "17:30-18:30"],
      [],
    ]);
  });

  // There is still one list per item, which overlapNotes relies on when it reads the result by
  // position.
  it("gives nothing for an item without a start, or on a day that is no date", () => {
    expect(overlapsOf(DAY, [{ title: "x", end: "11:00" }, item("10:00-12:00")])).toEqual([[], []]);
    expect(overlapsOf("later", [item("10:00-11:00"), item("10:30-11:00")])).toEqual([[], []]);
  });
});
