import { readFileSync } from "node:fs";
import { resolve } from "node:path";

// The village plan as the data tools write it: one GeoJSON file in WGS 84, each feature telling
// what it is in `kind`; streets and brooks carry their width in metres.

export const GEOGRAPHY_FILE = resolve(import.meta.dirname, "../geo/zelvaar.geojson");

type Position = [number, number];

export type PlanGeometry =
  { type: "Polygon"; coordinates: Position[][] } | { type: "LineString"; coordinates: Position[] };

export interface PlanFeature {
  type: "Feature";
  properties: {
    kind?: string;
    use?: string;
    name?: string;
    width?: number;
    [other: string]: unknown;
  };
  geometry: PlanGeometry;
}

export interface Geography {
  type: "FeatureCollection";
  features: PlanFeature[];
}

function isPosition(value: unknown): value is Position {
  return (
    Array.isArray(value) &&
    value.length >= 2 &&
    Number.isFinite(value[0]) &&
    Number.isFinite(value[1])
  );
}

function isGeometry(value: unknown): value is PlanGeometry {
  if (typeof value !== "object" || value === null) return false;
  const { type, coordinates } = value as { type?: unknown; coordinates?: unknown };
  if (!Array.isArray(coordinates)) return false;
  if (type === "LineString") return coordinates.every(isPosition);
  if (type === "Polygon") {
    return coordinates.every((ring) => Array.isArray(ring) && ring.every(isPosition));
  }
  return false;
}

/** Reads the plan; a feature of a shape the renderer cannot draw stops the run with its index. */
export function parseGeography(text: string): Geography {
  const data = JSON.parse(text) as { type?: unknown; features?: unknown };
  if (data.type !== "FeatureCollection" || !Array.isArray(data.features)) {
    throw new Error("the village plan is no GeoJSON FeatureCollection");
  }
  data.features.forEach((feature: { geometry?: unknown; properties?: unknown }, index) => {
    if (!isGeometry(feature?.geometry) || typeof feature.properties !== "object") {
      throw new Error(`feature ${index} of the village plan has no drawable geometry`);
    }
  });
  return data as Geography;
}

export const readGeography = (file = GEOGRAPHY_FILE): Geography =>
  parseGeography(readFileSync(file, "utf8"));
