/*
 * Checks the pure rules for choosing a day, with the current moment passed in so that no clock has
 * to be faked. The same four days serve nearly all the cases, and an index of undefined stands for
 * no choice made yet.
 */
import { describe, expect, it } from "vitest";
import {
  carouselShouldMove,
  chosenSlide,
  dayIndexAfterRendering,
  nextDayIndex,
  previousDayIndex,
} from "./dayChoice";

const days = ["2017-08-20", "2017-08-21", "2017-08-22", "2017-08-23"].map((day) => ({ day }));
/**
 * A text without a zone is read as local time, which matches the local calendar day the code
 * compares with.
 */
const at = (text: string) => new Date(`${text}T10:00:00`);

// The kept choice 9 matches no day and is passed on unchanged; only here is it cut to min(9, 3) =
// 3.
describe("chosenSlide", () => {
  it.each<[string, number | undefined, Date, number]>([
    ["no choice before the course stands on the first day", undefined, at("2017-07-01"), 0],
    ["the first start on the third day stands on it", undefined, at("2017-08-22"), 2],
    ["a choice kept from a longer programme ends at the last day", 9, at("2017-08-21"), 3],
  ])("%s", (_name, selected, now, expected) => {
    expect(chosenSlide(days, selected, now)).toBe(expected);
  });
});

// Today is written as a choice only when it is found past index 0. On the first day the result
// therefore stays undefined, though the slide shown is the first all the same.
describe("dayIndexAfterRendering", () => {
  it.each<[string, number | undefined, Date, number | undefined]>([
    ["the first start on the third day picks it", undefined, at("2017-08-22"), 2],
    [
      "the first start on the first day leaves the choice empty",
      undefined,
      at("2017-08-20"),
      undefined,
    ],
    ["a start before the course leaves it empty", undefined, at("2017-07-01"), undefined],
    ["a start after the course leaves it empty", undefined, at("2017-09-01"), undefined],
    ["the same date a year later is no course day", undefined, at("2018-08-22"), undefined],
    ["a chosen first day stays, whatever today is", 0, at("2017-08-22"), 0],
    ["a chosen day stays after the date changed", 1, at("2017-08-23"), 1],
    ["a chosen day stays on another course day", 3, at("2017-08-21"), 3],
  ])("%s", (_name, selected, now, expected) => {
    expect(dayIndexAfterRendering(days, selected, now)).toBe(expected);
  });

  it("reads the written day at the first and last minute of the local day", () => {
    // Months count from zero in this constructor, so 7 is August.
    expect(dayIndexAfterRendering(days, undefined, new Date(2017, 7, 23, 0, 0))).toBe(3);
    expect(dayIndexAfterRendering(days, undefined, new Date(2017, 7, 23, 23, 59))).toBe(3);
    expect(dayIndexAfterRendering(days, undefined, new Date(2017, 7, 24, 0, 0))).toBeUndefined();
    const unreadable = [{ day: "2017-08-20" }, { day: "not a date" }];
    expect(dayIndexAfterRendering(unreadable, undefined, at("2017-08-22"))).toBeUndefined();
  });
});

describe("day steps", () => {
  // An empty choice counts as 1 for stepping back and as 0 for stepping on, giving 0 and 1.
  it.each<[number | undefined, number, number]>([
    [undefined, 0, 1],
    [0, 0, 1],
    [2, 1, 3],
    [3, 2, 3],
  ])("from %j: previous %i, next %i", (selected, previous, next) => {
    expect(previousDayIndex(selected)).toBe(previous);
    expect(nextDayIndex(selected, days.length)).toBe(next);
  });

  it("moves the carousel only for a chosen day other than the first", () => {
    // Index 6 passes although there are four days: this check knows no day count.
    expect([undefined, 0, 1, 6].map(carouselShouldMove)).toEqual([false, false, true, true]);
  });
});
