import { pointSegmentDistance } from "../geo/geometry";
import type { Px } from "./frame";

export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export function boxOf(points: readonly Px[], margin = 0): Box {
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const [x, y] of points) {
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  }
  return { minX: minX - margin, minY: minY - margin, maxX: maxX + margin, maxY: maxY + margin };
}

export const boxesMeet = (a: Box, b: Box) =>
  a.minX <= b.maxX && b.minX <= a.maxX && a.minY <= b.maxY && b.minY <= a.maxY;

export function lengthOf(points: readonly Px[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i += 1) {
    const [ax, ay] = points[i - 1] as Px;
    const [bx, by] = points[i] as Px;
    total += Math.hypot(bx - ax, by - ay);
  }
  return total;
}

/** The stretch of a polyline between two distances from its start. */
export function stretch(points: readonly Px[], from: number, to: number): Px[] {
  const result: Px[] = [];
  let walked = 0;
  for (let i = 1; i < points.length; i += 1) {
    const [ax, ay] = points[i - 1] as Px;
    const [bx, by] = points[i] as Px;
    const length = Math.hypot(bx - ax, by - ay);
    const at = (distance: number): Px => {
      const t = length === 0 ? 0 : (distance - walked) / length;
      return [ax + (bx - ax) * t, ay + (by - ay) * t];
    };
    const end = walked + length;
    if (end >= from && walked <= to) {
      if (result.length === 0) result.push(at(Math.max(from, walked)));
      result.push(end <= to ? [bx, by] : at(to));
    }
    walked = end;
  }
  return result;
}

/** Text laid along a line must not stand on its head: run it from west to east, or upwards. */
export function readable(points: Px[]): Px[] {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return points;
  const dx = last[0] - first[0];
  const dy = last[1] - first[1];
  const upsideDown = Math.abs(dx) < 1e-6 ? dy > 0 : dx < 0;
  return upsideDown ? [...points].reverse() : points;
}

/** The centre of an area, for its name: the centroid of the ring. */
export function centroid(ring: readonly Px[]): Px {
  let area = 0;
  let cx = 0;
  let cy = 0;
  for (let i = 0; i < ring.length; i += 1) {
    const [ax, ay] = ring[i] as Px;
    const [bx, by] = ring[(i + 1) % ring.length] as Px;
    const cross = ax * by - bx * ay;
    area += cross;
    cx += (ax + bx) * cross;
    cy += (ay + by) * cross;
  }
  if (area === 0) return ring[0] ?? [0, 0];
  return [cx / (3 * area), cy / (3 * area)];
}

/** Whether every point of a line, sampled every few pixels, keeps a distance from other lines. */
export function keepsClear(
  line: readonly Px[],
  others: ReadonlyArray<readonly Px[]>,
  distance: number,
): boolean {
  const total = lengthOf(line);
  const steps = Math.max(1, Math.ceil(total / 4));
  for (let i = 0; i <= steps; i += 1) {
    const [point] = stretch(line, (total * i) / steps, (total * i) / steps);
    if (!point) continue;
    for (const other of others) {
      for (let j = 1; j < other.length; j += 1) {
        if (pointSegmentDistance(point, other[j - 1] as Px, other[j] as Px) < distance)
          return false;
      }
    }
  }
  return true;
}
