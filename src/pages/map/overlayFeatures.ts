import Feature from "ol/Feature";
import {
  type Geometry,
  LineString,
  MultiLineString,
  MultiPoint,
  MultiPolygon,
  Point,
  Polygon,
} from "ol/geom";
import { ownValue } from "../../data/collections";
import type { OverlayFeature, OverlayGeometry } from "./transformMapOverlay";

// The overlay is already checked and in map coordinates; a general GeoJSON reader would bring
// the bundle kinds of geometry the map never draws.
const GEOMETRIES: Readonly<Record<string, new (coordinates: never) => Geometry>> = {
  Point,
  LineString,
  MultiPoint,
  Polygon,
  MultiLineString,
  MultiPolygon,
};

function geometryOf({ type, coordinates }: OverlayGeometry): Geometry | undefined {
  const Kind = ownValue(GEOMETRIES, type);
  return Kind ? new Kind(coordinates as never) : undefined;
}

/** The map's features of the overlay, each with its properties for the style to read. */
export function overlayFeatures(features: readonly OverlayFeature[]): Feature[] {
  return features.map(({ properties, geometry }) => {
    const feature = new Feature(geometry ? geometryOf(geometry) : undefined);
    // A property called "geometry" would take the shape's place, and the map would fall over it.
    const named = Object.entries(properties ?? {}).filter(([name]) => name !== "geometry");
    feature.setProperties(Object.fromEntries(named));
    return feature;
  });
}
