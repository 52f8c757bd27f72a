/*
 * Checks which days and items come out for a set of mark keys. The marks are built with the same
 * markKey that markedDays uses, so the tests depend on both agreeing about an item and not on the
 * key's format.
 */
import { describe, expect, it } from "vitest";
import type { DayRecord } from "../../../data";
import { programmeOf } from "../../../testing/readCopies";
import { markedDays } from "./markedDays";
import { markKey } from "./markKey";

/**
 * The first day lists its ball before the earlier session, so a result in start order shows that
 * sorting took place.
 */
const days: DayRecord[] = programmeOf([
  {
    day: "2017-08-21",
    events: [
      { title: "BAL", component: "BAL_DAG_1", start: "21:30" },
      { title: "WELKOM_SPEECH" },
      { title: "SESSION", start: "10:30" },
      null,
      { title: "SESSION", start: "14:00", hidden: true },
    ],
  },
  { day: "2017-08-22", events: [{ title: "ONTBIJT", start: "08:00" }] },
  { day: "2017-08-23", events: [{ component: "AVONDPODIUM_DAG_3", start: "19:00" }] },
]);

/**
 * The cast holds because these pairs carry a day, a start and a title or component.
 */
const marks = (...pairs: Array<[string, { title?: string; component?: string; start: string }]>) =>
  new Set(pairs.map(([day, item]) => markKey(day, item) as string));

describe("markedDays", () => {
  // The ball is marked by title alone and still matches the item that also has a component, since
  // the title comes first in the key.
  it("lists the marked items of every day by start, only the days that hold one", () => {
    const shown = markedDays(
      days,
      marks(
        ["2017-08-23", { component: "AVONDPODIUM_DAG_3", start: "19:00" }],
        ["2017-08-21", { title: "BAL", start: "21:30" }],
        ["2017-08-21", { title: "SESSION", start: "10:30" }],
      ),
    );
    expect(shown.map(({ day, items }) => [day.day, items.map((item) => item.start)])).toEqual([
      ["2017-08-21", ["10:30", "21:30"]],
      ["2017-08-23", ["19:00"]],
    ]);
  });

  // Breakfast is put in front and the old events reversed; the session is still found, as its key
  // holds no position.
  it("keeps the marks of a newer programme that reorders the day and adds to it", () => {
    const kept = marks(["2017-08-21", { title: "SESSION", start: "10:30" }]);
    const [first] = days;
    const reordered = programmeOf([
      {
        day: "2017-08-21",
        events: [{ title: "ONTBIJT", start: "08:00" }, ...[...(first?.events ?? [])].reverse()],
      },
    ]);
    expect(markedDays(reordered, kept).map(({ items }) => items.map((item) => item.title))).toEqual(
      [["SESSION"]],
    );
  });

  // The 14:00 session exists but is hidden, and no day is 2017-08-24. A day left without items is
  // dropped, so the list is empty.
  it("shows neither a hidden item nor a mark whose item has gone", () => {
    const shown = markedDays(
      days,
      marks(
        ["2017-08-21", { title: "SESSION", start: "14:00" }],
        ["2017-08-24", { title: "SESSION", start: "09:00" }],
      ),
    );
    expect(shown).toEqual([]);
  });
});
