import { describe, expect, it } from "vitest";
import { firstDefined } from "./firstDefined";
import { readLocations } from "./readers/locations";
import { readOpening } from "./readers/opening";
import { buildSearchItems } from "./searchItems";
import type { MapLocations } from "./types";

describe("firstDefined", () => {
  it.each([
    [[undefined, null, 0], 0],
    [[null, false, true], false],
    [[undefined, "", "x"], ""],
    [[undefined, null], undefined],
    [[], undefined],
  ])("firstDefined(%j) is %j", (values, expected) => {
    expect(firstDefined(...values)).toBe(expected);
  });
});

describe("readOpening", () => {
  it("groups per day, orders days and starts as text, from a list or a keyed record", () => {
    const slots = {
      "-Nb2": { day: "2018-08-21", start: "13:00", end: "17:00" },
      "-Na1": { day: "2018-08-20", start: "13:00", end: "17:00" },
      "-Nc3": { day: "2018-08-20", start: "08:00", end: "12:00" },
      "-Nd4": { day: "2018-08-21", start: "9:00", end: "12:00" },
    };
    const expected = [
      {
        day: "2018-08-20",
        timeslots: [
          { start: "08:00", end: "12:00" },
          { start: "13:00", end: "17:00" },
        ],
      },
      {
        day: "2018-08-21",
        // "9:00" without its leading zero sorts after "13:00": the order is text order.
        timeslots: [
          { start: "13:00", end: "17:00" },
          { start: "9:00", end: "12:00" },
        ],
      },
    ];
    expect(readOpening(slots)).toEqual(expected);
    expect(readOpening(Object.values(slots))).toEqual(expected);
  });

  it("keeps slots of equal start in their order", () => {
    const groups = readOpening([
      { day: "d", start: "10:00", end: "A" },
      { day: "d", start: "10:00", end: "B" },
    ]);
    expect(groups?.[0]?.timeslots.map((slot) => slot.end)).toEqual(["A", "B"]);
  });

  it("passes over slots it cannot show whole and reads nothing from a value of no use", () => {
    const slots = [
      null,
      "17:00",
      { day: "2018-08-20", start: 17, end: "20:00" },
      { day: ["2018-08-20"], start: "17:00", end: "20:00" },
      { day: "2018-08-20", start: "17:00" },
      { day: "2018-08-20", start: "17:00", end: "20:00" },
    ];
    expect(readOpening(slots)).toEqual([
      { day: "2018-08-20", timeslots: [{ start: "17:00", end: "20:00" }] },
    ]);
    expect(readOpening("2018-08-20")).toBeUndefined();
  });
});

describe("buildSearchItems", () => {
  const html = (text: string) => ({ __html: text });
  const locations: MapLocations = {
    KERK: {
      shortName: "Kerk",
      what: [
        { label: html("zangproeverij"), type: 1 },
        { label: html("workshop viool"), type: 2 },
      ],
    },
    NO_WHAT: { shortName: "Zonder lijst" },
    NO_SHORT_NAME: { what: [{ label: html("Dokter Peeters"), type: 3 }] },
    ALIAS: { shortName: "Kerk: zijbeuk", linkedLocation: "KERK" },
    ZAAL: {
      shortName: "Zaal",
      what: [
        { label: html("Bal"), type: 1 },
        { label: html("bar"), type: 1, mapLocationName: "TERRAS" },
      ],
    },
    USER_LOCATION: {
      infoTitle: "U bevindt zich hier",
      what: [{ label: html("Mijn locatie"), type: -1 }],
    },
  };

  it("sorts by type, then by label text by character code, and numbers short-name items as made", () => {
    const items = buildSearchItems(locations);
    expect(
      items.map((item) => [item.type, item.label.__html, item.mapLocationName, item.id]),
    ).toEqual([
      [-1, "Mijn locatie", "USER_LOCATION", undefined],
      // Upper case sorts before lower case by character code.
      [1, "Bal", "ZAAL", undefined],
      [1, "bar", "TERRAS", undefined],
      [1, "zangproeverij", "KERK", undefined],
      [2, "workshop viool", "KERK", undefined],
      [3, "Dokter Peeters", "NO_SHORT_NAME", undefined],
      [4, "Kerk", "KERK", 1],
      [4, "Zaal", "ZAAL", 2],
    ]);
  });

  it("shares the label records of the data set and leaves the data set unchanged", () => {
    const before = structuredClone(locations);
    const items = buildSearchItems(locations);
    expect(items.find((item) => item.label.__html === "Bal")?.label).toBe(
      locations.ZAAL?.what?.[0]?.label,
    );
    expect(locations).toEqual(before);
  });

  it("passes over locations and entries it cannot use, and reads a keyed list as a list", () => {
    const hostile: unknown = {
      NULL: null,
      TEXT: "Kerk",
      WHAT_TEXT: { shortName: "Tekst", what: "workshop" },
      KEYED: {
        shortName: "Schuur",
        what: {
          "-b": { label: html("tweede"), type: 1 },
          "-a": { label: html("eerste"), type: 1 },
          "-c": null,
        },
      },
      BROKEN: {
        shortName: 7,
        what: [
          null,
          { label: "geen record", type: 1 },
          { label: { __html: 5 }, type: 1 },
          { label: html("geen type"), type: "1" },
          { label: html("oneindig"), type: null },
          { label: html("goed"), type: 2, mapLocationName: ["X"] },
        ],
      },
    };
    expect(
      buildSearchItems(readLocations(hostile) ?? {}).map((item) => [
        item.label.__html,
        item.mapLocationName,
      ]),
    ).toEqual([
      ["eerste", "KEYED"],
      ["tweede", "KEYED"],
      ["goed", "BROKEN"],
      ["Schuur", "KEYED"],
    ]);
    expect(readLocations(["KERK"])).toBeUndefined();
  });
});
