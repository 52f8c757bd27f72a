import type { Pt } from "./geometry";

export interface LatLng {
  lat: number;
  lng: number;
}

/** Metres per degree of latitude and of longitude at a latitude, on the WGS 84 ellipsoid. */
function metresPerDegree(lat: number): { lat: number; lng: number } {
  const phi = (lat * Math.PI) / 180;
  return {
    lat: 111132.92 - 559.82 * Math.cos(2 * phi) + 1.175 * Math.cos(4 * phi),
    lng: 111412.84 * Math.cos(phi) - 93.5 * Math.cos(3 * phi) + 0.118 * Math.cos(5 * phi),
  };
}

const round = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

/**
 * A plan point in WGS 84. Over a village a local flat projection is exact to well under a
 * metre, which is finer than anything drawn on the map.
 */
export function toLatLng(origin: LatLng, point: Pt, decimals = 7): LatLng {
  const scale = metresPerDegree(origin.lat);
  return {
    lat: round(origin.lat + point[1] / scale.lat, decimals),
    lng: round(origin.lng + point[0] / scale.lng, decimals),
  };
}

/** A GeoJSON position: longitude first. */
export function toPosition(origin: LatLng, point: Pt): [number, number] {
  const { lat, lng } = toLatLng(origin, point);
  return [lng, lat];
}

/** The inverse of toLatLng, for checking data against the plan. */
export function toPlan(origin: LatLng, position: LatLng): Pt {
  const scale = metresPerDegree(origin.lat);
  return [(position.lng - origin.lng) * scale.lng, (position.lat - origin.lat) * scale.lat];
}
