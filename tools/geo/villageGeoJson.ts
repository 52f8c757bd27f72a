import type { Pt, Ring } from "./geometry";
import { toPosition } from "./project";
import type { Village } from "./village";

type Position = [number, number];

export interface VillageFeature {
  type: "Feature";
  properties: Record<string, string | number>;
  geometry:
    | { type: "Polygon"; coordinates: Position[][] }
    | { type: "LineString"; coordinates: Position[] };
}

export interface VillageGeoJson {
  type: "FeatureCollection";
  features: VillageFeature[];
}

export function closedRing(village: Village, ring: Ring): Position[] {
  const positions = ring.map((point) => toPosition(village.origin, point));
  return [...positions, positions[0] as Position];
}

export function line(village: Village, points: readonly Pt[]): Position[] {
  return points.map((point) => toPosition(village.origin, point));
}

function withoutUnset(properties: Record<string, string | number | undefined>) {
  return Object.fromEntries(
    Object.entries(properties).filter(
      (entry): entry is [string, string | number] => entry[1] !== undefined,
    ),
  );
}

/**
 * The whole village in WGS 84, for the tile renderer. Every feature says what it is in `kind`
 * (street, building, land, water, parking_lane); streets and brooks carry a `width` in metres.
 */
export function villageGeoJson(village: Village): VillageGeoJson {
  const polygon = (
    properties: Record<string, string | number | undefined>,
    ring: Ring,
  ): VillageFeature => ({
    type: "Feature",
    properties: withoutUnset(properties),
    geometry: { type: "Polygon", coordinates: [closedRing(village, ring)] },
  });
  const lineString = (
    properties: Record<string, string | number | undefined>,
    points: readonly Pt[],
  ): VillageFeature => ({
    type: "Feature",
    properties: withoutUnset(properties),
    geometry: { type: "LineString", coordinates: line(village, points) },
  });
  return {
    type: "FeatureCollection",
    features: [
      ...village.land.map((area) =>
        polygon({ kind: "land", use: area.use, name: area.name }, area.ring),
      ),
      ...village.water.map((water) =>
        water.ring
          ? polygon({ kind: "water", name: water.name }, water.ring)
          : lineString({ kind: "water", name: water.name, width: water.width }, water.line ?? []),
      ),
      ...village.parkingLanes.map((lane) =>
        lineString({ kind: "parking_lane", street: lane.street }, lane.line),
      ),
      ...village.streets.map((street) =>
        lineString({ kind: "street", name: street.name, width: street.width }, street.line),
      ),
      ...village.buildings.map((building) =>
        polygon(
          { kind: "building", use: building.use, name: building.name, location: building.location },
          building.ring,
        ),
      ),
    ],
  };
}
