import { fromLonLat } from "ol/proj";
import type { MapOverlay, OverlayFeature, PositionsOf } from "../../data";

export type { MapOverlay, OverlayFeature, OverlayGeometry } from "../../data";

// Points are the only positions not nested in a list.
const inMapCoordinates = (value: PositionsOf): PositionsOf =>
  typeof value[0] === "number"
    ? fromLonLat(value as number[])
    : (value as PositionsOf[]).map(inMapCoordinates);

const featureInMapCoordinates = (feature: OverlayFeature): OverlayFeature => {
  const { geometry } = feature;
  if (!geometry?.coordinates) return feature;
  return {
    ...feature,
    geometry: { ...geometry, coordinates: inMapCoordinates(geometry.coordinates) },
  };
};

/**
 * The overlay as its reader gave it, in map coordinates, as new objects: the data service hands
 * out its own copy, and converting that in place would move the areas again at every load.
 */
export function transformMapOverlay(overlay: MapOverlay | undefined): MapOverlay | undefined {
  return overlay && { ...overlay, features: overlay.features.map(featureInMapCoordinates) };
}
