import { describe, expect, it } from "vitest";
import { DIALOG_FAMILIES, DIALOG_PLACES } from "./dialogFamilies";
import { DIALOG_PLACE_KEYS } from "./dialogKeys";
import { DIALOG_TABLE } from "./dialogTable";

const rows = Object.values(DIALOG_TABLE);

describe("the dialog table", () => {
  it("links every place it lists from some family, so no copy must hold a place for nothing", () => {
    const linked = new Set(
      Object.values(DIALOG_FAMILIES).flatMap((family) => Object.values(family.places)),
    );
    expect(DIALOG_PLACES.filter((place) => !linked.has(place))).toEqual([]);
  });

  it("gives each family a member, and a line the same places in every dialog showing it", () => {
    const used = new Set<string>(rows.map((row) => row.family));
    expect(Object.keys(DIALOG_FAMILIES).filter((family) => !used.has(family))).toEqual([]);
    const placesOf = new Map<string, object>();
    for (const row of rows) {
      const places = DIALOG_FAMILIES[row.family].places;
      expect(placesOf.get(row.line) ?? places, row.line).toBe(places);
      placesOf.set(row.line, places);
    }
  });

  it("asks every copy for the building and the room of each place once, buildings first", () => {
    expect(new Set(DIALOG_PLACE_KEYS).size).toBe(DIALOG_PLACE_KEYS.length);
    for (const place of DIALOG_PLACES) {
      const building = DIALOG_PLACE_KEYS.indexOf(place.opens);
      expect(building, place.opens).toBeGreaterThanOrEqual(0);
      expect(DIALOG_PLACE_KEYS.indexOf(place.shows), place.shows).toBeGreaterThanOrEqual(building);
    }
  });
});
