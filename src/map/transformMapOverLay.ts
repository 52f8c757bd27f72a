import { fromLonLat } from "ol/proj";

/** Positions nest one level deeper per geometry kind: a line is a list, a polygon a list of rings. */
type Nested = number[] | Nested[];

export interface OverlayGeometry {
  type: string;
  coordinates?: Nested;
}

export interface OverlayFeature {
  type: string;
  properties?: Record<string, unknown> | null;
  geometry?: OverlayGeometry | null;
}

export interface MapOverlay {
  type: string;
  features: OverlayFeature[];
}

const isPosition = (value: Nested): value is number[] =>
  value.length >= 2 && typeof value[0] === "number" && typeof value[1] === "number";

function toMapCoordinates(value: Nested): Nested {
  if (isPosition(value)) return fromLonLat(value);
  return (value as Nested[]).map(toMapCoordinates);
}

/**
 * The overlay in map coordinates, as new objects: the data service hands out its own copy, and
 * converting that in place would move the areas again at every load.
 */
export function transformMapOverLay(
  overlay: MapOverlay | null | undefined,
): MapOverlay | undefined {
  if (!overlay || !Array.isArray(overlay.features)) return undefined;
  return {
    ...overlay,
    features: overlay.features.map((feature) => {
      const geometry = feature?.geometry;
      if (!geometry || !Array.isArray(geometry.coordinates)) return feature;
      return {
        ...feature,
        geometry: { ...geometry, coordinates: toMapCoordinates(geometry.coordinates) },
      };
    }),
  };
}
