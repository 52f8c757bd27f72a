/*
 * Checks what the map shows as soon as it is told to: which records get a popup, which of those
 * are anchored, which one is open, and how the layers are stacked. A test first calls showData,
 * because there are no anchors before it, then shows or hides keys and reads the outcome from the
 * OpenLayers map itself. No test here lets time pass, so the user's position stays unknown
 * throughout.
 */
import type VectorLayer from "ol/layer/Vector";
import { fromLonLat } from "ol/proj";
import type VectorSource from "ol/source/Vector";
import { describe, expect, it } from "vitest";
import type { MapLocations } from "../../data";
import rawOverlay from "../../data/mapOverlay.json";
import { readOverlay } from "../../data/readers/overlay";
import {
  anchorOfPopup,
  KERK,
  LOCATIONS,
  offlineMapAroundEachTest,
  openPopups,
} from "../../testing/offlineMapHarness";
import type { MapPopup } from "./popupAnchors";

const builtInOverlay = readOverlay(rawOverlay);

const m = offlineMapAroundEachTest();
const popupOf = (popups: MapPopup[] | undefined, key: string) =>
  popups?.find((popup) => popup.key === key);

describe("the village map's popups", () => {
  it("makes one for each record that gets one, and anchors those it can place, the user's last", () => {
    const popups = m.map.showData(builtInOverlay, LOCATIONS);
    // The answer follows the order of the records, so the user's popup comes before KLOOSTER here,
    // while among the anchors below it is last because placeOwn runs after the loop.
    expect(popups?.map((popup) => popup.key)).toEqual([
      "KERK",
      "ZAAL",
      "VER",
      "USER_LOCATION",
      "KLOOSTER",
    ]);
    expect(popups?.every((popup) => popup.element.className === "map-popup-anchor")).toBe(true);
    // An overlay is traced back to its popup by the element they share. ZAAL and VER have a popup
    // but no usable position, so they get no overlay.
    const anchored = m.olMap
      .getOverlays()
      .getArray()
      .map((overlay) => popups?.find((popup) => popup.element === overlay.getElement())?.key);
    expect(anchored).toEqual(["KERK", "KLOOSTER", "USER_LOCATION"]);
    expect(openPopups(m.olMap, popups)).toEqual({});
  });

  it("gives the user a popup of its own when the data has none", () => {
    const { USER_LOCATION: _, ...venues } = LOCATIONS;
    const popups = m.map.showData(undefined, venues);
    // The added record has a title and no position. The title is enough for a popup, and placeOwn
    // anchors the user's popup even without a point, ready for the first position.
    expect(popupOf(popups, "USER_LOCATION")?.record).toEqual({ infoTitle: "Uw locatie" });
    expect(anchorOfPopup(m.olMap, popups, "USER_LOCATION")).toBeDefined();
  });

  it("keeps each popup's element over a reload, and drops those of records that lost theirs", () => {
    const first = m.map.showData(builtInOverlay, LOCATIONS);
    const { ZAAL: _, ...rest } = LOCATIONS;
    // A bare short name is neither a position nor a title, so KLOOSTER loses its popup although
    // its record is still there; ZAAL loses its popup with its record.
    const second = m.map.showData(builtInOverlay, { ...rest, KLOOSTER: { shortName: "Klooster" } });
    expect(second?.map((popup) => popup.key)).toEqual(["KERK", "VER", "USER_LOCATION"]);
    expect(popupOf(second, "KERK")?.element).toBe(popupOf(first, "KERK")?.element);
    expect(m.olMap.getOverlays().getLength()).toBe(2);
    const third = m.map.showData(builtInOverlay, LOCATIONS);
    // The second call kept elements just for the records it placed, so ZAAL comes back with a new,
    // empty element.
    expect(popupOf(third, "ZAAL")?.element).not.toBe(popupOf(first, "ZAAL")?.element);
  });

  // Each row gives the keys to show, in order, and the popups open afterwards; expect.any(Array)
  // stands where the exact point does not matter. A key without an anchor still closes the popup
  // before it, but is not remembered as the shown one. The user's own key has an anchor but no
  // point yet, so it opens nothing either.
  it.each<[string, string[], Record<string, unknown>]>([
    ["a venue opens at its place", ["KERK"], { KERK: fromLonLat([KERK.lng, KERK.lat]) }],
    ["the next one closes the one before", ["KERK", "KLOOSTER"], { KLOOSTER: expect.any(Array) }],
    ["the same one twice stays open", ["KERK", "KERK"], { KERK: expect.any(Array) }],
    ["a record without a place opens nothing", ["ZAAL"], {}],
    ["a key without a record opens nothing", ["ONBEKEND"], {}],
    ["a key named like an object's own field opens nothing", ["constructor"], {}],
    [
      "after a key named like an object's own field, the next place opens",
      ["toString", "KERK"],
      { KERK: expect.any(Array) },
    ],
    ["the user's own opens nothing before the position is known", ["USER_LOCATION"], {}],
  ])("%s", (_case, shown, expected) => {
    const popups = m.map.showData(builtInOverlay, LOCATIONS);
    for (const key of shown) m.map.showLocation(key);
    expect(openPopups(m.olMap, popups)).toEqual(expected);
  });

  // A step with a leading "-" hides that key, any other shows it. The changed records replace
  // whole records rather than merging into them, so the second row's KERK keeps a title but has no
  // position: it gets a popup without an anchor, and reopenShown then forgets it.
  it.each<[string, string[], MapLocations, Record<string, unknown>]>([
    [
      "the open popup stays open at its place's new point",
      ["KERK"],
      { KERK: { infoTitle: "Sint-Wivinakerk", position: { lat: 50.962, lng: 3.086 } } },
      { KERK: fromLonLat([3.086, 50.962]) },
    ],
    ["a popup whose place went closes", ["KERK"], { KERK: { infoTitle: "Sint-Wivinakerk" } }, {}],
    ["a popup closed before stays closed", ["KERK", "-KERK"], {}, {}],
  ])("a newer copy of the places: %s", (_case, steps, changed, expected) => {
    m.map.showData(builtInOverlay, LOCATIONS);
    for (const step of steps) {
      if (step.startsWith("-")) m.map.hideLocation(step.slice(1));
      else m.map.showLocation(step);
    }
    const popups = m.map.showData(builtInOverlay, { ...LOCATIONS, ...changed });
    expect(openPopups(m.olMap, popups)).toEqual(expected);
  });

  it("tells of each popup it shows or hides, so the search can close", () => {
    const popups = m.map.showData(builtInOverlay, LOCATIONS);
    m.map.showLocation("KERK");
    expect(m.shownOrHidden).toBe(1);
    m.map.showLocation("KLOOSTER");
    // Opening KLOOSTER first hides KERK, and both are told: 1 + 2 = 3.
    expect(m.shownOrHidden).toBe(3);
    m.map.hideLocation("KLOOSTER");
    expect(m.shownOrHidden).toBe(4);
    expect(openPopups(m.olMap, popups)).toEqual({});
    // Nothing to hide or show: the one shown before is closed already.
    m.map.hideLocation("ZAAL");
    m.map.showLocation("ONBEKEND");
    expect(m.shownOrHidden).toBe(4);
  });

  it("draws the areas above the dot, so a tap on a venue finds the venue", () => {
    m.map.showData(builtInOverlay, LOCATIONS);
    const layers = () => m.olMap.getLayers().getArray();
    // The layer the map came with, then the dot's layer, then the areas.
    expect(layers()).toHaveLength(3);
    const areas = layers()[2] as VectorLayer<VectorSource>;
    expect(areas.getSource()?.getFeatures().length).toBe(builtInOverlay?.features.length);
    m.map.showData(readOverlay({ features: "none" }), LOCATIONS);
    expect(layers()).toHaveLength(3);
    // An overlay that cannot be read must leave the same areas layer in place, moved back on top
    // of the dot's layer, which is made anew at each drawing.
    expect(layers()[2]).toBe(areas);
  });
});
