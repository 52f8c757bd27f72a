/*
 * Checks how a request to see a place reaches the map: the key ends up in
 * globalThis.locationSelected, with a room's key replaced by its building's, and the map page is
 * brought up. The selection, the page stack and the attached container are shared by the whole
 * module, so they are set afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PageKey } from "../../shared/pageStack";
import {
  attachContainer,
  detachContainer,
  type PageContainer,
  pageStack,
} from "../../shared/pageStack";
import { showLocationOnMap } from "./showLocationOnMap";

vi.mock("../../data/builtInLocations", () => ({
  builtInMapLocations: {
    KERK: { position: { lat: 50.9, lng: 3.1 }, shortName: "Kerk" },
    ZAAL_FAMILIA_BOVEN: { shortName: "Zaal Familia: bovenzaal", linkedLocation: "ZAAL_FAMILIA" },
    ZAAL_FAMILIA: { position: { lat: 50.9, lng: 3.1 }, shortName: "Zaal Familia" },
    DE_VREDE_DANS: { shortName: "De Vrede: eerste verdieping", linkedLocation: "DE_VREDE" },
  },
}));

const shown: PageKey[] = [];
/**
 * Records each page shown and reports the last one as current, or "program" before any.
 */
const container: PageContainer = {
  get currentPage() {
    return shown[shown.length - 1] ?? "program";
  },
  show: (key) => {
    shown.push(key);
  },
  prepare: () => undefined,
};

beforeEach(() => {
  globalThis.locationSelected = undefined;
  globalThis.APPLICATION_DATA = undefined;
  shown.length = 0;
  // Emptied and refilled in place, since an imported array cannot be reassigned and its other
  // users hold the same one.
  pageStack.splice(0, pageStack.length, "DEFAULT", "program");
  attachContainer(container);
});
afterEach(() => detachContainer(container));

describe("showLocationOnMap", () => {
  it.each([
    ["a room opens its building", "ZAAL_FAMILIA_BOVEN", "ZAAL_FAMILIA"],
    ["a venue opens itself", "KERK", "KERK"],
    ["a key without a record stays as it is", "ONBEKEND", "ONBEKEND"],
    ["a key named like an object's own field stays too", "constructor", "constructor"],
  ])("%s", (_case, key, selected) => {
    showLocationOnMap(key);
    expect(globalThis.locationSelected).toBe(selected);
    expect(shown).toEqual(["map"]);
    expect(pageStack).toEqual(["DEFAULT", "program", "map"]);
  });

  it("resolves rooms with the built-in records, not a remote copy", () => {
    globalThis.APPLICATION_DATA = {
      mapLocations: { KERK: { shortName: "Kerk", linkedLocation: "PASTORIE" } },
    };
    showLocationOnMap("KERK");
    // The remote copy links KERK to PASTORIE; following it would have selected that.
    expect(globalThis.locationSelected).toBe("KERK");
  });

  it("keeps only the latest key", () => {
    showLocationOnMap("KERK");
    showLocationOnMap("DE_VREDE_DANS");
    // DE_VREDE has no record of its own here, so the link's key is taken as it stands.
    expect(globalThis.locationSelected).toBe("DE_VREDE");
  });
});
