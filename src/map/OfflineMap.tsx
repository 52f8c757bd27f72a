import "ol/ol.css";
import "./offlineMap.css";
import type { FeatureLike } from "ol/Feature";
import Feature from "ol/Feature";
import { Point } from "ol/geom";
import type VectorLayer from "ol/layer/Vector";
import type OlMap from "ol/Map";
import type MapBrowserEvent from "ol/MapBrowserEvent";
import type Overlay from "ol/Overlay";
import { fromLonLat } from "ol/proj";
import type VectorSource from "ol/source/Vector";
import { Component, createRef } from "preact";
import { createPortal } from "preact/compat";
import type { MapLocations, SearchItem } from "../data";
import { getMapLocations, getMapOverlay, getSearchItems, getTogether } from "../data";
import type { DevicePosition } from "../platform";
import { platform } from "../platform";
import { Message } from "../shell/messages";
import type { PageProps } from "../shell/Navigation";
import { navigationChangePage } from "../shell/pageStack";
import { LocationPopup } from "./LocationPopup";
import { LocationSearch } from "./LocationSearch";
import { MapHeading } from "./MapHeading";
import { createAnchor, createAreasLayer, createMarkersLayer } from "./mapLayers";
import { createMap } from "./mapSetup";
import { hasPopup, usablePosition } from "./popupLines";
import { styleFeatureFunction } from "./styleFeatureFunction";
import { type MapOverlay, transformMapOverLay } from "./transformMapOverLay";
import { USER_LOCATION, withUserLocation } from "./userLocation";

interface OfflineMapState {
  mapLocations?: MapLocations;
  mapOverLay?: MapOverlay;
  mapLoaded: boolean;
  allEventsOnMap?: SearchItem[];
  openSearch: boolean;
}

/** A popup's element, owned by the map once anchored, and the point it opens at. */
interface PopupView {
  element: HTMLDivElement;
  coord?: number[];
}

const POSITION_POLL_MS = 5000;
const HAND_OVER_MS = 500;

/** The village on the built-in tiles, with the venues' areas, their popups, search and the user's dot. */
export class OfflineMap extends Component<PageProps, OfflineMapState> {
  override state: OfflineMapState = { mapLoaded: false, openSearch: false };
  map: OlMap | undefined;
  overlayElements: Record<string, PopupView> = {};
  markers: Record<string, Overlay> = {};
  markersLayer: VectorLayer<VectorSource> | undefined;
  vectorLayer: VectorLayer<VectorSource> | undefined;
  userLocationMarker: Feature<Point> | undefined;
  previousLocationOpen: string | undefined;
  getLocInterval: ReturnType<typeof setInterval> | undefined;
  private readonly mapArea = createRef<HTMLDivElement>();
  // Mirrors `openSearch` at once, so that a closer called twice in one tick answers truly.
  private searchShown = false;

  override componentDidMount(): void {
    this.init();
    this.loadData();
    this.handOverSelectedLocation();
  }

  override componentDidUpdate(): void {
    this.handOverSelectedLocation();
  }

  override componentWillUnmount(): void {
    clearInterval(this.getLocInterval);
    this.map?.setTarget(undefined);
  }

  init(): void {
    const target = this.mapArea.current;
    if (!target || this.map) return;
    this.map = createMap(target);
    this.map.on("click", (event: MapBrowserEvent) => {
      this.hideLocation(this.previousLocationOpen);
      this.map?.forEachFeatureAtPixel(event.pixel, (feature) => {
        const name = feature.get("name");
        if (typeof name === "string" && name) this.showLocation(name);
      });
    });
  }

  loadData(): void {
    getTogether([getMapOverlay, getMapLocations], ([overlay, locations]) => {
      this.updateMapLocations(locations, this.transformMapOverLay(overlay));
      this.startPositionPoll();
    });
    getSearchItems((items) => this.setState({ allEventsOnMap: items }));
  }

  private startPositionPoll(): void {
    if (this.getLocInterval !== undefined) return;
    this.getLocInterval = setInterval(() => {
      platform().getPosition(
        (position) => this.updateUserLocationMarker(position),
        () => undefined,
      );
    }, POSITION_POLL_MS);
  }

  transformMapOverLay(overlay: unknown): MapOverlay | undefined {
    return transformMapOverLay(overlay);
  }

  updateMapLocations(locations: MapLocations | null | undefined, overlay?: MapOverlay): void {
    if (!locations) return;
    const records = withUserLocation(locations);
    for (const key of Object.keys(this.overlayElements)) {
      if (!hasPopup(records[key])) delete this.overlayElements[key];
    }
    this.setState({ mapLocations: records, mapOverLay: overlay, mapLoaded: true }, () =>
      this.updateMapLocationsGeo(records, overlay),
    );
  }

  updateMapLocationsGeo(locations: MapLocations, overlay?: MapOverlay): void {
    const map = this.map;
    if (!map) return;
    this.markers = {};
    if (overlay) {
      if (this.vectorLayer) map.removeLayer(this.vectorLayer);
      this.vectorLayer = createAreasLayer(overlay, this.styleFeatureFunction);
    }
    map.getOverlays().clear();
    for (const [key, record] of Object.entries(locations)) {
      const view = this.overlayElements[key];
      const position = usablePosition(record);
      if (!view || !position) continue;
      view.coord = fromLonLat([position.lng, position.lat]);
      this.addAnchor(key, view);
    }
    const own = this.overlayElements[USER_LOCATION];
    if (own) this.addAnchor(USER_LOCATION, own);
    if (this.markersLayer) map.removeLayer(this.markersLayer);
    this.markersLayer = createMarkersLayer(this.userLocationMarker);
    map.addLayer(this.markersLayer);
    // Areas above the dot: a tap on a venue must find the venue, not the user.
    if (this.vectorLayer) {
      map.removeLayer(this.vectorLayer);
      map.addLayer(this.vectorLayer);
    }
  }

  private addAnchor(key: string, view: PopupView): void {
    const anchor = createAnchor(view.element);
    this.markers[key] = anchor;
    this.map?.addOverlay(anchor);
  }

  readonly styleFeatureFunction = (feature: FeatureLike) =>
    styleFeatureFunction(feature, this.map?.getView().getZoom());

  updateUserLocationMarker(position: DevicePosition): void {
    const view = this.overlayElements[USER_LOCATION];
    if (!this.markersLayer || !view) return;
    const coord = fromLonLat([position.longitude, position.latitude]);
    view.coord = coord;
    if (this.userLocationMarker) {
      this.userLocationMarker.getGeometry()?.setCoordinates(coord);
      return;
    }
    this.userLocationMarker = new Feature({ geometry: new Point(coord) });
    this.userLocationMarker.setProperties({ type: "userLocation", key: USER_LOCATION });
    this.markersLayer.getSource()?.addFeature(this.userLocationMarker);
  }

  hideLocation = (key: string | undefined): void => {
    const anchor = key ? this.markers[key] : undefined;
    if (!anchor) return;
    this.closeSearchDialog();
    anchor.setPosition(undefined);
  };

  showLocation = (key: string | undefined): void => {
    if (!key) return;
    if (key !== this.previousLocationOpen) this.hideLocation(this.previousLocationOpen);
    const anchor = this.markers[key];
    if (!anchor) return;
    this.previousLocationOpen = key;
    this.closeSearchDialog();
    const coord = this.overlayElements[key]?.coord;
    if (coord) anchor.setPosition(coord);
  };

  itemSelected = (item: SearchItem): void => {
    if (item.mapLocationName) this.showLocation(item.mapLocationName);
  };

  openSearchDialog = (): void => {
    this.loadData();
    navigationChangePage(this.closeSearchDialog);
    this.searchShown = true;
    this.setState({ openSearch: true });
  };

  closeSearchDialog = (): boolean => {
    if (!this.searchShown) return false;
    this.searchShown = false;
    this.setState({ openSearch: false });
    return true;
  };

  /** A place chosen elsewhere in the app opens once the map is shown with its data. */
  private handOverSelectedLocation(): void {
    if (!this.props.visible || !this.state.mapLoaded || !globalThis.locationSelected) return;
    setTimeout(() => {
      const key = globalThis.locationSelected;
      if (!key) return;
      this.showLocation(key);
      globalThis.locationSelected = undefined;
    }, HAND_OVER_MS);
  }

  private popupElement(key: string): HTMLDivElement {
    let view = this.overlayElements[key];
    if (!view) {
      view = { element: document.createElement("div") };
      view.element.className = "map-popup-anchor";
      this.overlayElements[key] = view;
    }
    return view.element;
  }

  override render() {
    const { mapLocations, allEventsOnMap, openSearch } = this.state;
    return (
      <div class="offline-map">
        <MapHeading />
        <div class="offline-map-body">
          <button
            type="button"
            class="app-button map-search-button"
            onClick={this.openSearchDialog}
          >
            <Message id="map_open_search" defaultMessage="zoek" />
          </button>
          <div class="offline-map-area" ref={this.mapArea} />
        </div>
        {allEventsOnMap ? (
          <LocationSearch
            data={allEventsOnMap}
            open={openSearch}
            close={this.closeSearchDialog}
            itemSelected={this.itemSelected}
          />
        ) : null}
        {Object.entries(mapLocations ?? {})
          .filter(([, record]) => hasPopup(record))
          .map(([key, record]) =>
            createPortal(
              <LocationPopup record={record} onClose={() => this.hideLocation(key)} />,
              this.popupElement(key),
            ),
          )}
      </div>
    );
  }
}
