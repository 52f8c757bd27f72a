/*
 * Tests the order in which a day's list shows its items. Each row gives the items as the data
 * holds them and the titles in the order expected, covering untimed lines, equal starts and items
 * with only an end.
 */
import { describe, expect, it } from "vitest";
import type { ProgrammeItem } from "../../data";
import { visibleItems } from "./programmeItems";

const titles = (items: ProgrammeItem[]) => items.map((item) => item.title);

describe("visibleItems", () => {
  // In the third row "TOT" ends at 12:00 just as "LUNCH" starts, but an end gives no place among
  // the timed lines, so it stays ahead, before "DAG" as in the data.
  it.each<[string, ProgrammeItem[], Array<string | undefined>]>([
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
    // Only titles are compared, so those within a row must differ for a wrong order to show.
    expect(titles(visibleItems(events))).toEqual(expected);
  });
});
