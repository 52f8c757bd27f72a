import { describe, expect, it } from "vitest";
import type { ProgrammeItem } from "../data";
import { programmeDays, readProgrammeItem, visibleItems } from "./programmeItems";

const titles = (items: ProgrammeItem[]) => items.map((item) => item.title);

describe("visibleItems", () => {
  it.each<[string, Array<ProgrammeItem | null>, Array<string | undefined>]>([
    [
      "untimed lines first, then by start text",
      [
        { title: "BAL", start: "21:30", end: "23:30" },
        { title: "ONTBIJT", start: "08:00", end: "09:00" },
        { title: "WELKOM" },
        { title: "JAM", start: "22:00" },
        { title: "SESSION", start: "09:00", end: "10:30" },
      ],
      ["WELKOM", "ONTBIJT", "SESSION", "BAL", "JAM"],
    ],
    [
      "hidden items and empty entries are dropped",
      [null, { title: "A", start: "10:00", hidden: true }, { title: "B", start: "11:00" }, null],
      ["B"],
    ],
    [
      "equal starts keep the order of the data",
      [
        { title: "TLS", start: "17:30" },
        { title: "DANS", start: "17:30" },
        { title: "ZANG", start: "17:30" },
      ],
      ["TLS", "DANS", "ZANG"],
    ],
    [
      "an item with only an end stays with the untimed lines",
      [{ title: "LUNCH", start: "12:00" }, { title: "TOT", end: "12:00" }, { title: "DAG" }],
      ["TOT", "DAG", "LUNCH"],
    ],
    [
      "an empty start counts as none",
      [
        { title: "B", start: "09:00" },
        { title: "A", start: "" },
      ],
      ["A", "B"],
    ],
  ])("%s", (_name, events, expected) => {
    expect(titles(visibleItems(events))).toEqual(expected);
  });

  it("survives a day without a list", () => {
    expect(visibleItems(undefined)).toEqual([]);
    expect(visibleItems({} as unknown as ProgrammeItem[])).toEqual([]);
  });
});

describe("reading a remote programme that breaks its form", () => {
  it.each<[string, unknown, ProgrammeItem | undefined]>([
    ["no record", "SESSION", undefined],
    ["a list", ["SESSION"], undefined],
    ["nothing to show", { end: "10:00", notification: true }, undefined],
    ["fields of the wrong kind", { title: { toString: 1 }, start: 9, extraInfo: null }, undefined],
    [
      "only what has its kind",
      { title: "BAL", start: 21, locations: { "-b": "KERK", "-a": 7 }, notification: "true" },
      { title: "BAL", locations: ["KERK"] },
    ],
    [
      "hidden however it is written",
      { title: "BAL", hidden: "ja" },
      { title: "BAL", hidden: true },
    ],
  ])("%s", (_case, value, expected) => {
    expect(readProgrammeItem(value)).toEqual(expected);
  });

  it("keeps every day that is a record, in key order when keyed, its date as text only", () => {
    const days = programmeDays({
      "-b": { day: "2017-08-21", events: [] },
      "-a": { day: 20170820, events: [{ title: "A" }] },
      "-c": null,
    });
    expect(days.map((day) => day.day)).toEqual(["", "2017-08-21"]);
    expect(programmeDays("2017-08-20")).toEqual([]);
  });
});
