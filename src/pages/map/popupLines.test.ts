/*
 * Checks the rules that decide what a popup says and whether a record gets one, on plain records
 * without a map. The user's own record is covered too, since the map adds it before it places the
 * popups.
 */
import { describe, expect, it } from "vitest";
import type { LocationRecord } from "../../data";
import { locationOf } from "../../testing/readCopies";
import { hasPopup, popupLines } from "./popupLines";
import { withUserLocation } from "./userLocation";

describe("popup lines", () => {
  it("lists entries above type 0 in their order, each with its mark", () => {
    const record: LocationRecord = {
      infoTitle: "Kerk",
      what: [
        { label: { __html: "<strong>concert</strong>" }, type: 1 },
        { label: { __html: "atelier 2" }, type: 2 },
        { label: { __html: "Mijn locatie" }, type: -1 },
        { label: { __html: "dokter" }, type: 3 },
        { label: { __html: "niets" }, type: 0 },
        { label: { __html: "korte naam" }, type: 4 },
      ],
    };
    // Types -1 and 0 drop out and the rest keep their order, unsorted; 3 and 4 share the general
    // mark.
    expect(popupLines(record)).toEqual([
      { mark: "►", html: "<strong>concert</strong>" },
      { mark: "★", html: "atelier 2" },
      { mark: "*", html: "dokter" },
      { mark: "*", html: "korte naam" },
    ]);
  });

  it("has no lines for a record without a usable entry list", () => {
    expect(popupLines({ infoTitle: "Leeg" })).toEqual([]);
    expect(popupLines(locationOf({ what: null }))).toEqual([]);
    // popupLines would throw on a null entry, and "1" > 0 holds in JavaScript, so locationOf must
    // already have left both entries out.
    expect(popupLines(locationOf({ what: [null, { type: "1" }] }))).toEqual([]);
  });

  // A title or a position is enough on its own. A room that just links to its building has
  // neither, and null counts as missing.
  it.each([
    { record: { position: { lat: 51, lng: 3 } }, expected: true },
    { record: { infoTitle: "U bevindt zich hier" }, expected: true },
    {
      record: { shortName: "Zaal Familia: bovenzaal", linkedLocation: "ZAAL_FAMILIA" },
      expected: false,
    },
    { record: { position: null, infoTitle: null }, expected: false },
    { record: undefined, expected: false },
  ])("a popup for $record: $expected", ({ record, expected }) => {
    expect(hasPopup(record as LocationRecord | undefined)).toBe(expected);
  });
});

describe("the user's own record", () => {
  it("is added as «Uw locatie» where the data has none, without touching the data's copy", () => {
    const data = { KERK: { shortName: "Kerk" } };
    const records = withUserLocation(data);
    expect(records.USER_LOCATION).toEqual({ infoTitle: "Uw locatie" });
    // The other records are the same objects, not copies; just the object around them is new.
    expect(records.KERK).toBe(data.KERK);
    expect(data).toEqual({ KERK: { shortName: "Kerk" } });
  });

  it("keeps the data's own record", () => {
    const data = { USER_LOCATION: { infoTitle: "U bevindt zich hier" } };
    // With nothing to add, the very same object comes back.
    expect(withUserLocation(data)).toBe(data);
  });
});
