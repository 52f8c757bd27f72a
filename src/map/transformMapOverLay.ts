import { fromLonLat } from "ol/proj";
import { asFields, asText, listEntries } from "../data";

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

/** How deep the positions sit in the coordinates of each kind of geometry the map can read. */
const POSITION_DEPTH = new Map([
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
function wellNested(value: unknown, depth: number): value is Nested {
  if (depth === 0) return isPosition(value);
  return (
    Array.isArray(value) && value.length > 0 && value.every((part) => wellNested(part, depth - 1))
  );
}

function toMapCoordinates(value: Nested, depth: number): Nested {
  if (depth === 0) return fromLonLat(value as number[]);
  return (value as Nested[]).map((part) => toMapCoordinates(part, depth - 1));
}

/** The feature in map coordinates; nothing when it is not one the map could read and draw. */
function featureInMapCoordinates(value: unknown): OverlayFeature | undefined {
  const feature = asFields(value);
  if (feature?.type !== "Feature") return undefined;
  const { geometry } = feature;
  // A feature without a shape is allowed; it draws nothing.
  if (geometry === null || geometry === undefined) return feature as unknown as OverlayFeature;
  const shape = asFields(geometry);
  const type = asText(shape?.type);
  const depth = type === undefined ? undefined : POSITION_DEPTH.get(type);
  if (type === undefined || depth === undefined || !wellNested(shape?.coordinates, depth)) {
    return undefined;
  }
  return {
    ...(feature as unknown as OverlayFeature),
    properties: asFields(feature.properties) ?? null,
    geometry: { type, coordinates: toMapCoordinates(shape?.coordinates as Nested, depth) },
  };
}

/**
 * The overlay in map coordinates, as new objects: the data service hands out its own copy, and
 * converting that in place would move the areas again at every load. Features the map could
 * not read are left out; an overlay without a feature list gives nothing.
 */
export function transformMapOverLay(overlay: unknown): MapOverlay | undefined {
  const features = asFields(overlay)?.features;
  if (typeof features !== "object" || features === null) return undefined;
  return {
    ...(overlay as MapOverlay),
    type: "FeatureCollection",
    features: listEntries(features).flatMap((feature) => featureInMapCoordinates(feature) ?? []),
  };
}
