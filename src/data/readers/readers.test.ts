import { describe, expect, it } from "vitest";
import type { DataSetKey } from "../../contract/globals";
import config from "../config.json";
import events from "../events.json";
import mapLocations from "../mapLocations.json";
import mapOverlay from "../mapOverlay.json";
import catalogue from "../nl-BE.json";
import opening from "../opening.json";
import { readCatalogue } from "./catalogue";
import { readConfig } from "./config";
import { readCopy } from "./index";
import { readLocations } from "./locations";
import { readProgramme, readProgrammeItem } from "./programme";

describe("a programme entry as the views and the reminders take it", () => {
  it.each<[string, unknown, unknown]>([
    ["no record", "SESSION", undefined],
    ["a list", ["SESSION"], undefined],
    ["nothing to show", { end: "10:00", notification: true }, undefined],
    ["fields of the wrong kind", { title: { toString: 1 }, start: 9, extraInfo: null }, undefined],
    [
      "only what has its kind",
      {
        title: "BAL",
        start: 21,
        locations: { "-b": "KERK", "-a": 7, "-c": "" },
        notification: "true",
      },
      { title: "BAL", locations: ["KERK"] },
    ],
    ["hidden however it is written", { title: "BAL", hidden: "ja" }, undefined],
    ["an identity given as a number", { title: "BAL", id: 12 }, { title: "BAL", id: "12" }],
    ["an identity of no kind", { title: "BAL", id: { n: 1 } }, { title: "BAL" }],
  ])("%s", (_case, value, expected) => {
    expect(readProgrammeItem(value)).toEqual(expected);
  });

  it("keeps every day that is a record, in key order when keyed, its date as text only", () => {
    const days = readProgramme({
      "-b": { day: "2017-08-21", events: [null, { title: "B", hidden: true }, { title: "C" }] },
      "-a": { day: 20170820, events: { x: { title: "A" } } },
      "-c": null,
    });
    expect(days).toEqual([
      { day: "", events: [{ title: "A" }] },
      { day: "2017-08-21", events: [{ title: "C" }] },
    ]);
  });
});

describe("the other sets' readers", () => {
  it.each<[string, unknown, unknown]>([
    ["a switch that is a flag", { showAllInfo: true, more: 1 }, { showAllInfo: true, more: 1 }],
    ["a switch of another kind", { showAllInfo: "true" }, {}],
  ])("the configuration with %s", (_case, raw, expected) => {
    expect(readConfig(raw)).toEqual(expected);
  });

  it("the catalogue keeps its texts alone", () => {
    expect(readCatalogue({ a: "A", b: 2, c: { d: "D" } })).toEqual({ a: "A" });
  });

  it("the places keep records alone, each field of its kind, a prototype's key as a key", () => {
    const read = readLocations(
      JSON.parse(
        '{"KERK": {"shortName": 3, "infoTitle": "Kerk", "position": {"lat": "51", "lng": 3},' +
          ' "what": [{"label": {"__html": "Bal"}, "type": 1, "x": 2}, {"type": 2}, {"label": {"__html": "Zang"}, "type": "2"}]},' +
          ' "ZAAL": "Zaal", "__proto__": {"shortName": "Proto", "what": {}}}',
      ),
    );
    expect(read).toEqual({
      KERK: { infoTitle: "Kerk", what: [{ label: { __html: "Bal" }, type: 1, x: 2 }] },
      ["__proto__"]: { shortName: "Proto", what: [] },
    });
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });
});

describe("which copies each set's reader refuses", () => {
  const BUILT_IN: Record<DataSetKey, unknown> = {
    events,
    mapLocations,
    opening,
    mapOverlay,
    config,
    translations: catalogue,
  };

  it.each<[DataSetKey, unknown[], unknown[]]>([
    ["events", [null, "x", 3, true], [[], {}]],
    ["opening", [null, "x", 3, true], [[], {}]],
    ["mapLocations", [null, "x", [], true], [{}]],
    ["config", [null, "x", [], true], [{}]],
    ["translations", [null, "x", [], 0], [{}]],
    ["mapOverlay", [null, [], {}, { features: "none" }], [{ features: [] }, { features: {} }]],
  ])("%s", (key, refused, accepted) => {
    for (const copy of refused) expect(readCopy(key, copy), JSON.stringify(copy)).toBeUndefined();
    for (const copy of accepted) expect(readCopy(key, copy), JSON.stringify(copy)).toBeDefined();
    expect(readCopy(key, BUILT_IN[key])).toBeDefined();
  });

  it("reads each copy once: the same copy gives the same result", () => {
    for (const [key, copy] of Object.entries(BUILT_IN)) {
      const set = key as DataSetKey;
      expect(readCopy(set, copy)).toBe(readCopy(set, copy));
      expect(readCopy(set, structuredClone(copy))).not.toBe(readCopy(set, copy));
    }
  });
});
