import Feature from "ol/Feature";
import { Point } from "ol/geom";
import type VectorLayer from "ol/layer/Vector";
import type OlMap from "ol/Map";
import { fromLonLat } from "ol/proj";
import type VectorSource from "ol/source/Vector";
import { asText, type MapLocations } from "../../data";
import { ownValue } from "../../data/collections";
import type { DevicePosition } from "../../platform";
import { platform } from "../../platform";
import { createAreasLayer, createMarkersLayer } from "./mapLayers";
import { type MapPopup, PopupAnchors } from "./popupAnchors";
import { styleFeatureFunction } from "./styleFeatureFunction";
import { type MapOverlay, transformMapOverlay } from "./transformMapOverlay";
import { USER_LOCATION, withUserLocation } from "./userLocation";

const POSITION_POLL_MS = 5000;
const HAND_OVER_MS = 500;

/**
 * What the map shows over the village's tiles: the venues' areas, their popups, the user's dot.
 * The view fills the popups and says when it is shown; once unmade, the map starts nothing more,
 * whatever answer still comes in, and what it had started has stopped.
 */
export class OfflineMapView {
  private readonly popups: PopupAnchors;
  private areas: VectorLayer<VectorSource> | undefined;
  private markers: VectorLayer<VectorSource> | undefined;
  private dot: Feature<Point> | undefined;
  private locations: MapLocations = {};
  private positionPoll: ReturnType<typeof setInterval> | undefined;
  private handOver: ReturnType<typeof setTimeout> | undefined;
  private unmade = false;

  /** `onShowOrHide` hears of every popup shown or hidden: the search dialog closes then. */
  constructor(
    private readonly map: OlMap,
    onShowOrHide: () => void,
  ) {
    this.popups = new PopupAnchors(this.map, onShowOrHide);
    this.map.on("click", (event) => {
      this.popups.hideShown();
      this.map.forEachFeatureAtPixel(event.pixel, (feature) => {
        const name = feature.get("name");
        if (typeof name === "string" && name) this.popups.show(name);
      });
    });
  }

  /**
   * Draws the data sets as read and starts following the user's position. Answers the popups
   * the view is to fill, or nothing when there are no records to draw.
   */
  showData(
    overlay: MapOverlay | undefined,
    locations: MapLocations | null | undefined,
  ): MapPopup[] | undefined {
    if (this.unmade) return undefined;
    this.startPositionPoll();
    if (!locations) return undefined;
    this.locations = locations;
    const popups = this.popups.place(withUserLocation(locations));
    this.drawLayers(transformMapOverlay(overlay));
    return popups;
  }

  /** Answers whether the place's popup now stands on the map. */
  showLocation(key: string | undefined): boolean {
    return this.popups.show(key);
  }

  hideLocation(key: string | undefined): void {
    this.popups.hide(key);
  }

  /** A place chosen elsewhere in the app opens shortly after the map is shown with its data. */
  handOverSelected(): void {
    if (this.unmade || this.handOver !== undefined || !globalThis.locationSelected) return;
    this.handOver = setTimeout(() => {
      this.handOver = undefined;
      // Read when it is due: a place chosen meanwhile is the one wanted.
      const key = globalThis.locationSelected;
      if (!key) return;
      this.popups.show(key);
      globalThis.locationSelected = undefined;
    }, HAND_OVER_MS);
  }

  unmake(): void {
    this.unmade = true;
    clearInterval(this.positionPoll);
    clearTimeout(this.handOver);
    this.map.setTarget(undefined);
  }

  private drawLayers(overlay: MapOverlay | undefined): void {
    const { map } = this;
    // An overlay that could not be read leaves the areas drawn before.
    if (overlay) {
      if (this.areas) map.removeLayer(this.areas);
      this.areas = createAreasLayer(overlay, (feature) =>
        styleFeatureFunction(feature, map.getView().getZoom(), (key) =>
          asText(ownValue(this.locations, key)?.shortName),
        ),
      );
    }
    if (this.markers) map.removeLayer(this.markers);
    this.markers = createMarkersLayer(this.dot);
    map.addLayer(this.markers);
    // Areas above the dot: a tap on a venue must find the venue, not the user.
    if (this.areas) {
      map.removeLayer(this.areas);
      map.addLayer(this.areas);
    }
  }

  private startPositionPoll(): void {
    if (this.positionPoll !== undefined) return;
    this.positionPoll = setInterval(() => {
      // In the background nobody sees the dot, and each request keeps the location hardware on.
      if (platform().inBackground) return;
      platform().getPosition(
        (position) => this.moveDot(position),
        () => undefined,
      );
    }, POSITION_POLL_MS);
  }

  private moveDot(position: DevicePosition): void {
    if (this.unmade || !this.markers) return;
    const coordinate = fromLonLat([position.longitude, position.latitude]);
    this.popups.moveOwn(coordinate);
    if (this.dot) {
      this.dot.getGeometry()?.setCoordinates(coordinate);
      return;
    }
    this.dot = new Feature({ geometry: new Point(coordinate) });
    this.dot.setProperties({ type: "userLocation", key: USER_LOCATION });
    this.markers.getSource()?.addFeature(this.dot);
  }
}
