import type { Coordinate } from "ol/coordinate";
import type OlMap from "ol/Map";
import type Overlay from "ol/Overlay";
import { fromLonLat } from "ol/proj";
import type { LocationRecord, MapLocations } from "../../data";
import { createAnchor } from "./mapLayers";
import { hasPopup, usablePosition } from "./popupLines";
import { USER_LOCATION } from "./userLocation";

/** A popup the view fills: the record it tells about, in the element the map places. */
export interface MapPopup {
  key: string;
  record: LocationRecord;
  element: HTMLElement;
}

/**
 * The map's popups, one element per location key, each placed by an anchor that hides it until
 * it is shown. Keys are the data's own, so they are kept in maps, never looked up on objects.
 */
export class PopupAnchors {
  // An element outlives a reload of the data: what the view drew into it stays where it was.
  private elements = new Map<string, HTMLElement>();
  private readonly anchors = new Map<string, Overlay>();
  private readonly coordinates = new Map<string, Coordinate>();
  private shown: string | undefined;

  constructor(
    private readonly map: OlMap,
    private readonly onShowOrHide: () => void,
  ) {}

  /** Anchors the popups of these records afresh, hidden; records that get no popup lose theirs. */
  place(records: MapLocations): MapPopup[] {
    this.map.getOverlays().clear();
    this.anchors.clear();
    const kept = new Map<string, HTMLElement>();
    const popups: MapPopup[] = [];
    for (const [key, record] of Object.entries(records)) {
      if (!hasPopup(record)) continue;
      const element = this.elements.get(key) ?? popupElement();
      kept.set(key, element);
      popups.push({ key, record, element });
      const position = usablePosition(record);
      if (!position || key === USER_LOCATION) continue;
      this.coordinates.set(key, fromLonLat([position.lng, position.lat]));
      this.anchor(key, element);
    }
    this.elements = kept;
    this.placeOwn(records[USER_LOCATION]);
    this.reopenShown();
    return popups;
  }

  // A newer copy of the data must not take away the popup the user is reading: it opens again
  // where its place now is, and is gone only with its place.
  private reopenShown(): void {
    const anchor = this.shown ? this.anchors.get(this.shown) : undefined;
    const coordinate = this.shown ? this.coordinates.get(this.shown) : undefined;
    if (anchor && coordinate) anchor.setPosition(coordinate);
    else this.shown = undefined;
  }

  /** The user's popup opens where the dot was last seen, else where the data puts it. */
  moveOwn(coordinate: Coordinate): void {
    this.coordinates.set(USER_LOCATION, coordinate);
  }

  /** Answers whether the popup now stands on the map: a place without a known point has none. */
  show(key: string | undefined): boolean {
    if (!key) return false;
    if (key !== this.shown) this.hide(this.shown);
    const anchor = this.anchors.get(key);
    if (!anchor) return false;
    this.shown = key;
    this.onShowOrHide();
    const coordinate = this.coordinates.get(key);
    if (!coordinate) return false;
    anchor.setPosition(coordinate);
    return true;
  }

  hide(key: string | undefined): void {
    const anchor = key ? this.anchors.get(key) : undefined;
    if (!anchor) return;
    if (key === this.shown) this.shown = undefined;
    this.onShowOrHide();
    anchor.setPosition(undefined);
  }

  hideShown(): void {
    this.hide(this.shown);
  }

  // Anchored last, so the user's own popup lies above every venue's.
  private placeOwn(record: LocationRecord | undefined): void {
    const element = this.elements.get(USER_LOCATION);
    if (!element) return;
    const position = usablePosition(record);
    if (position) this.coordinates.set(USER_LOCATION, fromLonLat([position.lng, position.lat]));
    this.anchor(USER_LOCATION, element);
  }

  private anchor(key: string, element: HTMLElement): void {
    const anchor = createAnchor(element);
    this.anchors.set(key, anchor);
    this.map.addOverlay(anchor);
  }
}

function popupElement(): HTMLElement {
  const element = document.createElement("div");
  element.className = "map-popup-anchor";
  return element;
}
