import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  getConfig,
  getEvents,
  getMapLocations,
  getMapOverlay,
  getMessages,
  getOpeningTimes,
  getSearchItems,
} from ".";
import config from "./config.json";
import events from "./events.json";
import mapLocations from "./mapLocations.json";
import mapOverlay from "./mapOverlay.json";
import secondCatalogue from "./nl.json";
import catalogue from "./nl-BE.json";
import { readCopy } from "./readers";
import type { SearchItem } from "./types";

/** The one answer a getter gives, which arrives at once when the app is not live. */
function answer<T>(getter: (callback: (value: T) => void) => void): T {
  const answers: T[] = [];
  getter((value) => answers.push(value));
  expect(answers).toHaveLength(1);
  return answers[0] as T;
}

describe("the built-in sets through the data service", () => {
  beforeEach(() => {
    globalThis.isLiveApp = false;
    globalThis.APPLICATION_DATA = undefined;
    vi.spyOn(console, "log").mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it("hand out each set as its reader reads it as it ships, read once", () => {
    expect(answer(getEvents)).toBe(readCopy("events", events));
    expect(answer(getEvents)).toHaveLength(events.length);
    expect(answer(getMapLocations)).toBe(readCopy("mapLocations", mapLocations));
    expect(answer(getMapOverlay)).toBe(readCopy("mapOverlay", mapOverlay));
    expect(answer(getConfig)).toBe(config);
    const texts = (locale: string) =>
      answer<Record<string, string>>((cb) => getMessages(locale, cb));
    expect(texts("nl-BE")).toEqual(catalogue);
    expect(texts("")).toBe(texts("nl-BE"));
    expect(texts("nl")).toEqual(secondCatalogue);
    expect(JSON.stringify(events)).not.toContain('"hidden"');
  });

  it("group the office hours into the seven days of the week", () => {
    const days = answer(getOpeningTimes);
    expect(days.map((d) => d.day)).toEqual([
      "2018-08-20",
      "2018-08-21",
      "2018-08-22",
      "2018-08-23",
      "2018-08-24",
      "2018-08-25",
      "2018-08-26",
    ]);
    expect(days[1]?.timeslots.map((slot) => slot.start)).toEqual(["08:00", "13:00", "17:00"]);
  });

  it("build the search list from the locations: own position first, rooms left out", () => {
    const items = answer<SearchItem[]>(getSearchItems);
    expect(items[0]).toMatchObject({ type: -1, mapLocationName: "USER_LOCATION" });
    const names = items.filter((item) => item.type === 4).map((item) => item.mapLocationName);
    expect(names).toHaveLength(14);
    expect(names).not.toContain("ZAAL_FAMILIA_BOVEN");
    expect(items.filter((item) => item.type === 2)).toHaveLength(30);
    expect(items.filter((item) => item.type === 3).map((item) => item.mapLocationName)).toEqual([
      "DOKTOR_MAERTENS_ELS",
      "DOKTOR_VANDAMME_PIETER",
    ]);
  });
});
