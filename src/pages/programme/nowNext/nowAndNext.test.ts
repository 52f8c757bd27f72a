/*
 * Tests which lines the home page block shows at a given moment and in what order. Short texts
 * such as "10:00-11:00 sessie" become items, `DAYS` lays them out as a course of two days, and
 * `titles` turns each resulting line into "nu" or "straks" plus the item's title. Most cases
 * compare only those texts; one test checks a line's place in its day instead.
 */
import { describe, expect, it } from "vitest";
import type { DayRecord, ProgrammeItem } from "../../../data";
import { markKey } from "../marks/markKey";
import { nowAndNext } from "./nowAndNext";

/** "10:00-11:00 sessie" is an item from ten to eleven titled "sessie"; no end without "-". */
const item = (text: string): ProgrammeItem => {
  // The text is split at spaces, so a title must be a single word: anything after a second space
  // would be lost.
  const [time = "", title] = text.split(" ");
  const [start, end] = time.split("-");
  return end === undefined ? { title, start } : { title, start, end };
};

const DAYS: DayRecord[] = [
  { day: "2017-08-21", events: ["22:00-00:30 bal", "23:30 jam"].map(item) },
  {
    day: "2017-08-22",
    events: [
      { title: "welkom" },
      ...["08:00-09:00 ontbijt", "09:00-10:30 sessie", "10:30-11:00 pauze"].map(item),
      ...["11:00-12:00 les", "11:30-12:30 zang", "12:00-13:00 middag", "21:30-23:30 folkbal"].map(
        item,
      ),
    ],
  },
];

/**
 * `Date` counts months from zero, so 7 is August and `at(22, 9, 15)` is 22 August 2017, 9:15 local
 * time.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2017, 7, day, hours, minutes);
const titles = (now: Date, marks: ReadonlySet<string> = new Set()) =>
  nowAndNext(DAYS, now, marks).map((line) => `${line.now ? "nu" : "straks"} ${line.item.title}`);

describe("nowAndNext", () => {
  // The first row also holds the far edge: at 7:00 the session of 9:00 is exactly two hours ahead
  // and still counts. At 9:15 the singing of 11:30 is 135 minutes ahead and drops out, while the
  // lesson of 11:00 stays.
  it.each<[string, Date, string[]]>([
    ["before the day's first item", at(22, 7, 0), ["straks ontbijt", "straks sessie"]],
    ["during an item, the next ones", at(22, 9, 15), ["nu sessie", "straks pauze", "straks les"]],
    [
      "at most four lines",
      at(22, 10, 45),
      ["nu pauze", "straks les", "straks zang", "straks middag"],
    ],
    ["in the evening", at(22, 20, 0), ["straks folkbal"]],
    ["late, when nothing comes", at(22, 23, 45), []],
    ["past midnight: the ball of the day before", at(22, 0, 10), ["nu bal"]],
    ["an item without an end, in its minute", at(21, 23, 30), ["nu bal", "nu jam"]],
    ["before the course", at(20, 21, 0), []],
    ["after the course, though a ball would still run", at(23, 0, 10), []],
  ])("%s", (_name, now, expected) => {
    expect(titles(now)).toEqual(expected);
  });

  it("puts the marked items first, then what is on, then by start", () => {
    // The item is built anew from the same text, so the mark has to match by what the item holds,
    // not by which object it is.
    const marked = new Set([markKey("2017-08-22", item("12:00-13:00 middag")) as string]);
    expect(titles(at(22, 10, 45), marked)).toEqual([
      "straks middag",
      "nu pauze",
      "straks les",
      "straks zang",
    ]);
  });

  it("names where each line stands in its day as the day draws it, untimed lines first", () => {
    const [line] = nowAndNext(DAYS, at(22, 9, 15), new Set());
    // "welkom" has no start, so it takes place 0 and "ontbijt" place 1; "sessie" gets 2. It never
    // becomes a line itself, yet it still shifts the places after it.
    expect(line).toMatchObject({ dayIndex: 1, itemIndex: 2 });
  });

  it("finds no course in a programme without readable dates", () => {
    expect(
      nowAndNext([{ day: "", events: [item("09:00-10:00 x")] }], at(22, 9), new Set()),
    ).toEqual([]);
  });
});
