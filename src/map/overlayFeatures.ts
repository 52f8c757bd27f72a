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
import type { OverlayFeature, OverlayGeometry } from "./transformMapOverLay";

type Coordinates<T extends new (coordinates: never) => Geometry> = ConstructorParameters<T>[0];

// The overlay is already checked and in map coordinates; a general GeoJSON reader would bring
// the bundle kinds of geometry the map never draws.
function geometryOf({ type, coordinates }: OverlayGeometry): Geometry | undefined {
  switch (type) {
    case "Point":
      return new Point(coordinates as Coordinates<typeof Point>);
    case "LineString":
      return new LineString(coordinates as Coordinates<typeof LineString>);
    case "MultiPoint":
      return new MultiPoint(coordinates as Coordinates<typeof MultiPoint>);
    case "Polygon":
      return new Polygon(coordinates as Coordinates<typeof Polygon>);
    case "MultiLineString":
      return new MultiLineString(coordinates as Coordinates<typeof MultiLineString>);
    case "MultiPolygon":
      return new MultiPolygon(coordinates as Coordinates<typeof MultiPolygon>);
    default:
      return undefined;
  }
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
