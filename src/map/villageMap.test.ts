import type Feature from "ol/Feature";
import type { Point } from "ol/geom";
import type VectorLayer from "ol/layer/Vector";
import type OlMap from "ol/Map";
import { fromLonLat } from "ol/proj";
import type VectorSource from "ol/source/Vector";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MapLocations } from "../data";
import builtInOverlay from "../data/mapOverlay.json";
import type { DevicePosition } from "../platform";
import { setPlatform } from "../platform";
import { fakePlatform } from "../testing/fakePlatform";
import { createMap } from "./mapSetup";
import type { MapPopup } from "./popupAnchors";
import { VillageMap } from "./villageMap";

const KERK = { lat: 50.962, lng: 3.086 };
const LOCATIONS = {
  KERK: { infoTitle: "Sint-Wivinakerk", position: KERK },
  ZAAL: { infoTitle: "Zaal zonder plaats" },
  GANG: { shortName: "Gang" },
  VER: { infoTitle: "Ver weg", position: { lat: 89, lng: 3 } },
  USER_LOCATION: { infoTitle: "U bevindt zich hier" },
  KLOOSTER: { infoTitle: "Het Klooster", position: { lat: 50.963, lng: 3.084 } },
} as unknown as MapLocations;

const HERE: DevicePosition = { latitude: 50.9615, longitude: 3.0855, accuracy: 5 };

let olMap: OlMap;
let map: VillageMap;
let shownOrHidden: number;
/** Position requests so far, each with its answer held until the test gives it. */
let asked: Array<(position: DevicePosition) => void>;

beforeEach(() => {
  vi.useFakeTimers();
  const target = document.createElement("div");
  document.body.append(target);
  olMap = createMap(target);
  shownOrHidden = 0;
  map = new VillageMap(olMap, () => {
    shownOrHidden += 1;
  });
  asked = [];
  setPlatform(fakePlatform({ getPosition: (success) => asked.push(success) }));
  globalThis.locationSelected = undefined;
});
afterEach(() => {
  map.unmake();
  setPlatform(undefined);
  globalThis.locationSelected = undefined;
  vi.useRealTimers();
  document.body.replaceChildren();
});

const anchorOf = (popup: MapPopup | undefined) =>
  olMap
    .getOverlays()
    .getArray()
    .find((overlay) => overlay.getElement() === popup?.element);
const popupOf = (popups: MapPopup[] | undefined, key: string) =>
  popups?.find((popup) => popup.key === key);
/** The keys whose popups stand open, with where they stand. */
const openPopups = (popups: MapPopup[] | undefined) =>
  Object.fromEntries(
    (popups ?? []).flatMap(({ key, element }) => {
      const position = anchorOf({ key, element } as MapPopup)?.getPosition();
      return position ? [[key, position]] : [];
    }),
  );
const dot = () => {
  const layers = olMap.getLayers().getArray() as VectorLayer<VectorSource>[];
  const features = layers.flatMap((layer) => layer.getSource?.()?.getFeatures?.() ?? []);
  return features.find((feature) => feature.get("type") === "userLocation") as
    | Feature<Point>
    | undefined;
};

describe("the village map's popups", () => {
  it("makes one for each record that gets one, and anchors those it can place, the user's last", () => {
    const popups = map.showData(builtInOverlay, LOCATIONS);
    expect(popups?.map((popup) => popup.key)).toEqual([
      "KERK",
      "ZAAL",
      "VER",
      "USER_LOCATION",
      "KLOOSTER",
    ]);
    expect(popups?.every((popup) => popup.element.className === "map-popup-anchor")).toBe(true);
    const anchored = olMap
      .getOverlays()
      .getArray()
      .map((overlay) => popups?.find((popup) => popup.element === overlay.getElement())?.key);
    expect(anchored).toEqual(["KERK", "KLOOSTER", "USER_LOCATION"]);
    expect(openPopups(popups)).toEqual({});
  });

  it("gives the user a popup of its own when the data has none", () => {
    const { USER_LOCATION: _, ...venues } = LOCATIONS;
    const own = popupOf(map.showData(undefined, venues), "USER_LOCATION");
    expect(own?.record).toEqual({ infoTitle: "Uw locatie" });
    expect(anchorOf(own)).toBeDefined();
  });

  it("keeps each popup's element over a reload, and drops those of records that lost theirs", () => {
    const first = map.showData(builtInOverlay, LOCATIONS);
    const { ZAAL: _, ...rest } = LOCATIONS;
    const second = map.showData(builtInOverlay, { ...rest, KLOOSTER: { shortName: "Klooster" } });
    expect(second?.map((popup) => popup.key)).toEqual(["KERK", "VER", "USER_LOCATION"]);
    expect(popupOf(second, "KERK")?.element).toBe(popupOf(first, "KERK")?.element);
    expect(olMap.getOverlays().getLength()).toBe(2);
    const third = map.showData(builtInOverlay, LOCATIONS);
    expect(popupOf(third, "ZAAL")?.element).not.toBe(popupOf(first, "ZAAL")?.element);
  });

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
    const popups = map.showData(builtInOverlay, LOCATIONS);
    for (const key of shown) map.showLocation(key);
    expect(openPopups(popups)).toEqual(expected);
  });

  it("tells of each popup it shows or hides, so the search can close", () => {
    const popups = map.showData(builtInOverlay, LOCATIONS);
    map.showLocation("KERK");
    expect(shownOrHidden).toBe(1);
    map.showLocation("KLOOSTER");
    expect(shownOrHidden).toBe(3);
    map.hideLocation("KLOOSTER");
    expect(shownOrHidden).toBe(4);
    expect(openPopups(popups)).toEqual({});
    map.hideLocation("ZAAL");
    map.showLocation("ONBEKEND");
    expect(shownOrHidden).toBe(5);
  });
});

describe("the village map's position poll", () => {
  it("asks every 5 s once the data is drawn, however often it is drawn again", () => {
    vi.advanceTimersByTime(10_000);
    expect(asked).toHaveLength(0);
    map.showData(builtInOverlay, LOCATIONS);
    vi.advanceTimersByTime(4_999);
    expect(asked).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(asked).toHaveLength(1);
    map.showData(builtInOverlay, LOCATIONS);
    map.showData(undefined, null);
    vi.advanceTimersByTime(20_000);
    expect(asked).toHaveLength(5);
  });

  it("starts also when the data holds no records, and draws the dot once there are", () => {
    map.showData(builtInOverlay, null);
    vi.advanceTimersByTime(5_000);
    asked.shift()?.(HERE);
    expect(dot()).toBeUndefined();
    map.showData(builtInOverlay, LOCATIONS);
    vi.advanceTimersByTime(5_000);
    asked.shift()?.(HERE);
    expect(dot()?.getGeometry()?.getCoordinates()).toEqual(
      fromLonLat([HERE.longitude, HERE.latitude]),
    );
  });

  it("moves the dot with each answer, keeps it over a reload and opens the own popup there", () => {
    const popups = map.showData(builtInOverlay, LOCATIONS);
    vi.advanceTimersByTime(5_000);
    asked.shift()?.(HERE);
    const drawn = dot();
    const further = { ...HERE, latitude: HERE.latitude + 0.0005 };
    vi.advanceTimersByTime(5_000);
    asked.shift()?.(further);
    const there = fromLonLat([further.longitude, further.latitude]);
    expect(dot()).toBe(drawn);
    expect(drawn?.getGeometry()?.getCoordinates()).toEqual(there);
    map.showData(builtInOverlay, LOCATIONS);
    expect(dot()).toBe(drawn);
    map.showLocation("USER_LOCATION");
    expect(openPopups(popups)).toEqual({ USER_LOCATION: there });
  });

  it("draws the areas above the dot, so a tap on a venue finds the venue", () => {
    map.showData(builtInOverlay, LOCATIONS);
    const layers = () => olMap.getLayers().getArray();
    expect(layers()).toHaveLength(3);
    const areas = layers()[2] as VectorLayer<VectorSource>;
    expect(areas.getSource()?.getFeatures().length).toBe(builtInOverlay.features.length);
    map.showData({ features: "none" }, LOCATIONS);
    expect(layers()).toHaveLength(3);
    expect(layers()[2]).toBe(areas);
  });
});

describe("the hand-over of a place chosen elsewhere", () => {
  it.each<[string, (string | undefined)[], string | undefined, Record<string, unknown>]>([
    [
      "opens the chosen place after half a second",
      ["KERK"],
      undefined,
      { KERK: expect.any(Array) },
    ],
    [
      "opens the place chosen last, once",
      ["KERK", "KLOOSTER"],
      undefined,
      { KLOOSTER: expect.any(Array) },
    ],
    ["takes a place the map cannot open and opens nothing", ["ZAAL"], undefined, {}],
    ["waits for a place to be chosen", [undefined], undefined, {}],
  ])("%s", (_case, choices, left, expected) => {
    const popups = map.showData(builtInOverlay, LOCATIONS);
    let elapsed = 0;
    for (const choice of choices) {
      globalThis.locationSelected = choice;
      map.handOverSelected();
      vi.advanceTimersByTime(100);
      elapsed += 100;
    }
    vi.advanceTimersByTime(499 - elapsed);
    expect(openPopups(popups)).toEqual({});
    vi.advanceTimersByTime(1);
    expect(openPopups(popups)).toEqual(expected);
    expect(globalThis.locationSelected).toBe(left);
  });

  it("hands over again when the page is shown with a new choice", () => {
    const popups = map.showData(builtInOverlay, LOCATIONS);
    globalThis.locationSelected = "KERK";
    map.handOverSelected();
    vi.advanceTimersByTime(500);
    globalThis.locationSelected = "KLOOSTER";
    map.handOverSelected();
    vi.advanceTimersByTime(500);
    expect(Object.keys(openPopups(popups))).toEqual(["KLOOSTER"]);
  });
});

describe("an unmade map", () => {
  it("opens no place it was still to hand over, and leaves the choice for the next map", () => {
    const popups = map.showData(builtInOverlay, LOCATIONS);
    globalThis.locationSelected = "KERK";
    // The view asks at every drawing.
    map.handOverSelected();
    vi.advanceTimersByTime(100);
    map.handOverSelected();
    map.unmake();
    vi.advanceTimersByTime(1_000);
    expect(openPopups(popups)).toEqual({});
    expect(globalThis.locationSelected).toBe("KERK");
    map.handOverSelected();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops its position poll, and draws no dot for an answer that comes after", () => {
    map.showData(builtInOverlay, LOCATIONS);
    vi.advanceTimersByTime(5_000);
    map.unmake();
    vi.advanceTimersByTime(20_000);
    expect(asked).toHaveLength(1);
    asked.shift()?.(HERE);
    expect(dot()).toBeUndefined();
  });

  it("starts nothing for data that comes after, and lets go of its element", () => {
    const target = olMap.getTargetElement();
    map.unmake();
    expect(map.showData(builtInOverlay, LOCATIONS)).toBeUndefined();
    vi.advanceTimersByTime(20_000);
    expect(asked).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(target?.childElementCount).toBe(0);
  });
});
