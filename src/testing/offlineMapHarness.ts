// Test equipment: a village map on a page of its own, with fake timers and the platform's
// position requests held until the test answers them. Only tests import this file.
import type Feature from "ol/Feature";
import type { Point } from "ol/geom";
import type VectorLayer from "ol/layer/Vector";
import type OlMap from "ol/Map";
import type VectorSource from "ol/source/Vector";
import { afterEach, beforeEach, vi } from "vitest";
import type { MapLocations } from "../data";
import { createMap } from "../pages/map/mapSetup";
import { OfflineMapView } from "../pages/map/offlineMapView";
import type { MapPopup } from "../pages/map/popupAnchors";
import type { DevicePosition } from "../platform";
import { setPlatform } from "../platform";
import { fakePlatform } from "./fakePlatform";

export const KERK = { lat: 50.962, lng: 3.086 };

/** Venues with and without a place the map can show, a record without popup, the user's own. */
export const LOCATIONS = {
  KERK: { infoTitle: "Sint-Wivinakerk", position: KERK },
  ZAAL: { infoTitle: "Zaal zonder plaats" },
  GANG: { shortName: "Gang" },
  VER: { infoTitle: "Ver weg", position: { lat: 89, lng: 3 } },
  USER_LOCATION: { infoTitle: "U bevindt zich hier" },
  KLOOSTER: { infoTitle: "Het Klooster", position: { lat: 50.963, lng: 3.084 } },
} as unknown as MapLocations;

export const HERE: DevicePosition = { latitude: 50.9615, longitude: 3.0855, accuracy: 5 };

export interface MapUnderTest {
  olMap: OlMap;
  map: OfflineMapView;
  /** How often the map told of a popup shown or hidden. */
  shownOrHidden: number;
  /** Position requests so far, each with its answer held until the test gives it. */
  asked: Array<(position: DevicePosition) => void>;
  /** What the platform answers when asked whether the app is in the background. */
  inBackground: boolean;
}

/** A fresh map before each test, unmade after it; the object holds the current test's map. */
export function offlineMapAroundEachTest(): MapUnderTest {
  const current = {} as MapUnderTest;
  beforeEach(() => {
    vi.useFakeTimers();
    const target = document.createElement("div");
    document.body.append(target);
    current.olMap = createMap(target);
    current.shownOrHidden = 0;
    current.map = new OfflineMapView(current.olMap, () => {
      current.shownOrHidden += 1;
    });
    current.asked = [];
    current.inBackground = false;
    const shell = fakePlatform({ getPosition: (success) => current.asked.push(success) });
    setPlatform(Object.defineProperty(shell, "inBackground", { get: () => current.inBackground }));
    globalThis.locationSelected = undefined;
  });
  afterEach(() => {
    current.map.unmake();
    setPlatform(undefined);
    globalThis.locationSelected = undefined;
    vi.useRealTimers();
    document.body.replaceChildren();
  });
  return current;
}

const anchorOf = (olMap: OlMap, popup: MapPopup | undefined) =>
  olMap
    .getOverlays()
    .getArray()
    .find((overlay) => overlay.getElement() === popup?.element);

/** The anchor that places a popup, if the map has one for it. */
export const anchorOfPopup = (olMap: OlMap, popups: MapPopup[] | undefined, key: string) =>
  anchorOf(
    olMap,
    popups?.find((popup) => popup.key === key),
  );

/** The keys whose popups stand open, with where they stand. */
export const openPopups = (olMap: OlMap, popups: MapPopup[] | undefined) =>
  Object.fromEntries(
    (popups ?? []).flatMap((popup) => {
      const position = anchorOf(olMap, popup)?.getPosition();
      return position ? [[popup.key, position]] : [];
    }),
  );

/** The user's dot, once the map has drawn it. */
export function dotOf(olMap: OlMap): Feature<Point> | undefined {
  const layers = olMap.getLayers().getArray() as VectorLayer<VectorSource>[];
  const features = layers.flatMap((layer) => layer.getSource?.()?.getFeatures?.() ?? []);
  return features.find((feature) => feature.get("type") === "userLocation") as
    | Feature<Point>
    | undefined;
}
