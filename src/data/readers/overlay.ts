import { asFields, asText, listEntries } from "../collections";
import type { MapOverlay, OverlayFeature, PositionsOf } from "../types";

/** How deep the positions sit in the coordinates of each kind of geometry the map can read. */
export const POSITION_DEPTH: ReadonlyMap<string, number> = new Map([
  ["Point", 0],
  ["LineString", 1],
  ["MultiPoint", 1],
  ["Polygon", 2],
  ["MultiLineString", 2],
  ["MultiPolygon", 3],
]);

const isPosition = (value: unknown): value is number[] =>
  Array.isArray(value) &&
  value.length >= 2 &&
  value.every((part) => typeof part === "number" && Number.isFinite(part));

/** Coordinates nested exactly as deep as their kind wants, down to positions of numbers. */
function wellNested(value: unknown, depth: number): value is PositionsOf {
  if (depth === 0) return isPosition(value);
  return (
    Array.isArray(value) && value.length > 0 && value.every((part) => wellNested(part, depth - 1))
  );
}

/** The feature when the map can read and draw it; a feature without a shape draws nothing. */
function readFeature(value: unknown): OverlayFeature[] {
  const feature = asFields(value);
  if (feature?.type !== "Feature") return [];
  const properties = asFields(feature.properties) ?? null;
  const { geometry } = feature;
  if (geometry === null || geometry === undefined)
    return [{ ...feature, type: "Feature", properties, geometry: null }];
  const shape = asFields(geometry);
  const type = asText(shape?.type);
  const depth = type === undefined ? undefined : POSITION_DEPTH.get(type);
  const coordinates = shape?.coordinates;
  if (type === undefined || depth === undefined || !wellNested(coordinates, depth)) return [];
  return [{ ...feature, type: "Feature", properties, geometry: { type, coordinates } }];
}

/**
 * The overlay's features that the map can read, in longitude and latitude. A copy without a
 * list of features holds no overlay and is refused.
 */
export function readOverlay(raw: unknown): MapOverlay | undefined {
  const overlay = asFields(raw);
  const features = overlay?.features;
  if (typeof features !== "object" || features === null) return undefined;
  return {
    ...overlay,
    type: "FeatureCollection",
    features: listEntries(features).flatMap(readFeature),
  };
}
