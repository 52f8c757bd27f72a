import type Feature from "ol/Feature";
import type { FeatureLike } from "ol/Feature";
import type { Point } from "ol/geom";
import VectorLayer from "ol/layer/Vector";
import Overlay from "ol/Overlay";
import VectorSource from "ol/source/Vector";
import type { Style } from "ol/style";
import { overlayFeatures } from "./overlayFeatures";
import type { MapOverlay } from "./transformMapOverlay";
import { markerStyle } from "./userLocation";

/**
 * The overlay's areas and lines; they are in map coordinates already, so nothing is reprojected.
 * Of two names that would cover each other only the first is drawn: the venues come first in
 * the data, so a camping field's or a car park's name gives way to a venue's.
 */
export function createAreasLayer(
  overlay: MapOverlay,
  style: (feature: FeatureLike) => Style[],
): VectorLayer<VectorSource> {
  const features = overlayFeatures(overlay.features);
  return new VectorLayer({ source: new VectorSource({ features }), style, declutter: true });
}

/** The layer of the user's dot, styled by each feature's `type`. */
export function createMarkersLayer(userLocation: Feature<Point> | undefined) {
  const source = new VectorSource<Feature<Point>>({ features: userLocation ? [userLocation] : [] });
  return new VectorLayer({ source, style: (feature) => markerStyle(feature.get("type")) });
}

/** Places a popup view on the map; it is hidden until it is given a position. */
export function createAnchor(element: HTMLElement): Overlay {
  return new Overlay({
    element,
    positioning: "bottom-center",
    offset: [0, -14],
    stopEvent: true,
    // The element keeps a clear band above the popup (offlineMap.css), so a popup brought into
    // view, or opened, near the map's top lies below the search button, which would otherwise
    // cover its close button.
    autoPan: { animation: { duration: 250 }, margin: 8 },
  });
}
