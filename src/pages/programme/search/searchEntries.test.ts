// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import type { DayRecord, LocationRecord } from "../../../data";
import { textLookup } from "../../../shared/messages";
import { matchingPositions } from "../../../shared/search/searchFilter";
import { programmeOf } from "../../../testing/readCopies";
import { programmeSearchTexts } from "./searchEntries";

const days: DayRecord[] = programmeOf([
  {
    day: "2017-08-20",
    events: [
      { start: "22:00", title: "MEGA_JAM", locations: ["ZAAL_FAMILIA", "NERGENS"] },
      { start: "21:00", end: "22:00", component: "BAL_DAG_0", locations: ["ZAAL_FAMILIA"] },
      { title: "verborgen", hidden: true },
    ],
  },
  { day: "2017-08-21", events: [{ title: "geen" }] },
  { day: "2017-08-22", events: [] },
  {
    day: "2017-08-23",
    events: [{ start: "10:00", title: "ontbijt", extraInfo: "eten_menu", component: "ONBEKEND" }],
  },
]);

const mapLocations: Record<string, LocationRecord | undefined> = {
  ZAAL_FAMILIA: { shortName: "Zaal Familia" } as LocationRecord,
};

/** The entries that the typed text finds, as day, line and whether only the description holds it. */
function found(typed: string, messages: Record<string, string> = {}) {
  const search = programmeSearchTexts(days, mapLocations, textLookup(messages));
  const entries = search.days.flatMap(({ entries }) => entries);
  const positions = matchingPositions(search.texts, typed);
  return entries.flatMap((entry, index) => {
    const inLine = positions.includes(index * 2);
    if (!inLine && !positions.includes(index * 2 + 1)) return [];
    return [
      `${entry.dayIndex}/${entry.itemIndex} ${entry.title}${inLine ? "" : " (beschrijving)"}`,
    ];
  });
}

describe("the programme's search texts", () => {
  it.each([
    // The title as its message reads, the dialog's link after it, in the day's order.
    { typed: "megajam", expected: ["0/1 MEGAjam"] },
    { typed: "Vlaskaard", expected: ["0/0 folkbal Vlaskaard"] },
    // Only in the description, with its markup removed and its breaks as blanks.
    { typed: "jitske lannoo", expected: ["0/0 folkbal Vlaskaard (beschrijving)"] },
    { typed: "velden vlaskaard", expected: ["0/0 folkbal Vlaskaard (beschrijving)"] },
    { typed: "<b>", expected: [] },
    // The places' names, a key without a record as the key.
    { typed: "zaal familia", expected: ["0/0 folkbal Vlaskaard", "0/1 MEGAjam"] },
    { typed: "nergens", expected: ["0/1 MEGAjam"] },
    // A hidden item is not drawn, so not found; an untimed line is.
    { typed: "verborgen", expected: [] },
    { typed: "geen", expected: ["1/0 geen"] },
    { typed: "eten_menu", expected: ["3/0 ontbijt"] },
    // A placeholder is no word of the text.
    { typed: "linkzaal", expected: [] },
  ])("«$typed» finds $expected", ({ typed, expected }) => {
    expect(found(typed)).toEqual(expected);
  });

  it("reads the catalogue's texts where it has them", () => {
    const messages = {
      program_mega_jam: "<b>Nachtjam</b>",
      FolkBalDag0_content: "Met <b>Griet</b> op viool",
      eten_menu: "frietjes",
    };
    expect(found("nachtjam", messages)).toEqual(["0/1 Nachtjam"]);
    expect(found("jitske", messages)).toEqual([]);
    expect(found("griet op", messages)).toEqual(["0/0 folkbal Vlaskaard (beschrijving)"]);
    expect(found("frietjes", messages)).toEqual(["3/0 ontbijt"]);
  });

  it("gives a day without a shown item no place, and keeps the places as the line gives them", () => {
    const search = programmeSearchTexts(days, mapLocations, textLookup({}));
    expect(search.days.map(({ day }) => day.day)).toEqual([
      "2017-08-20",
      "2017-08-21",
      "2017-08-23",
    ]);
    expect(search.days[0]?.entries.map((entry) => entry.places)).toEqual([
      "Zaal Familia",
      "Zaal Familia, NERGENS",
    ]);
  });
});
