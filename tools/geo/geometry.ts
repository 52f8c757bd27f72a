/** A point of the village plan in metres: east of and north of the organiser's office. */
export type Pt = readonly [number, number];

/** An open ring: the corners of a polygon without repeating the first one. */
export type Ring = readonly Pt[];

export function pointInRing(point: Pt, ring: Ring): boolean {
  const [x, y] = point;
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i] as Pt;
    const [xj, yj] = ring[j] as Pt;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function cross(o: Pt, a: Pt, b: Pt): number {
  return (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
}

/** Whether two segments cross or touch. */
export function segmentsMeet(a: Pt, b: Pt, c: Pt, d: Pt): boolean {
  const d1 = cross(c, d, a);
  const d2 = cross(c, d, b);
  const d3 = cross(a, b, c);
  const d4 = cross(a, b, d);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) {
    return true;
  }
  const onSegment = (p: Pt, q: Pt, r: Pt) =>
    Math.min(p[0], q[0]) <= r[0] &&
    r[0] <= Math.max(p[0], q[0]) &&
    Math.min(p[1], q[1]) <= r[1] &&
    r[1] <= Math.max(p[1], q[1]);
  return (
    (d1 === 0 && onSegment(c, d, a)) ||
    (d2 === 0 && onSegment(c, d, b)) ||
    (d3 === 0 && onSegment(a, b, c)) ||
    (d4 === 0 && onSegment(a, b, d))
  );
}

export function pointSegmentDistance(p: Pt, a: Pt, b: Pt): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const lengthSquared = dx * dx + dy * dy;
  const t =
    lengthSquared === 0
      ? 0
      : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / lengthSquared));
  return Math.hypot(p[0] - (a[0] + t * dx), p[1] - (a[1] + t * dy));
}

export function segmentDistance(a: Pt, b: Pt, c: Pt, d: Pt): number {
  if (segmentsMeet(a, b, c, d)) return 0;
  return Math.min(
    pointSegmentDistance(a, c, d),
    pointSegmentDistance(b, c, d),
    pointSegmentDistance(c, a, b),
    pointSegmentDistance(d, a, b),
  );
}

export function ringEdges(ring: Ring): Array<[Pt, Pt]> {
  return ring.map((point, i) => [point, ring[(i + 1) % ring.length] as Pt]);
}

export function lineEdges(line: readonly Pt[]): Array<[Pt, Pt]> {
  return line.slice(1).map((point, i) => [line[i] as Pt, point]);
}

/** Whether two polygons share any ground (touching edges count). */
export function ringsOverlap(a: Ring, b: Ring): boolean {
  for (const [p, q] of ringEdges(a)) {
    for (const [r, s] of ringEdges(b)) if (segmentsMeet(p, q, r, s)) return true;
  }
  return pointInRing(a[0] as Pt, b) || pointInRing(b[0] as Pt, a);
}

/** Closest distance between a polyline and a polygon; 0 when the line enters the polygon. */
export function lineRingDistance(line: readonly Pt[], ring: Ring): number {
  if (line.some((point) => pointInRing(point, ring))) return 0;
  let best = Number.POSITIVE_INFINITY;
  for (const [a, b] of lineEdges(line)) {
    for (const [c, d] of ringEdges(ring)) best = Math.min(best, segmentDistance(a, b, c, d));
  }
  return best;
}

function distanceToBoundary(point: Pt, edges: Array<[Pt, Pt]>): number {
  let best = Number.POSITIVE_INFINITY;
  for (const [a, b] of edges) best = Math.min(best, pointSegmentDistance(point, a, b));
  return best;
}

/**
 * The inside point farthest from the walls, on a half-metre grid: a popup anchored there sits
 * on the building even when the building wraps around a courtyard.
 */
export function interiorPoint(ring: Ring): Pt {
  const xs = ring.map((point) => point[0]);
  const ys = ring.map((point) => point[1]);
  const edges = ringEdges(ring);
  let best: Pt = ring[0] as Pt;
  let bestDistance = -1;
  for (let x = Math.min(...xs); x <= Math.max(...xs); x += 0.5) {
    for (let y = Math.min(...ys); y <= Math.max(...ys); y += 0.5) {
      const point: Pt = [x, y];
      if (!pointInRing(point, ring)) continue;
      const distance = distanceToBoundary(point, edges);
      if (distance > bestDistance) {
        best = point;
        bestDistance = distance;
      }
    }
  }
  return best;
}

/** Axis-aligned rectangle from its west, south, east and north edges. */
export function rect(west: number, south: number, east: number, north: number): Ring {
  return [
    [west, south],
    [east, south],
    [east, north],
    [west, north],
  ];
}

/** A regular polygon, for round things such as a tent or a pond. */
export function roundel(centre: Pt, radius: number, corners: number): Ring {
  return Array.from({ length: corners }, (_, i) => {
    const angle = (2 * Math.PI * i) / corners;
    return [
      Math.round((centre[0] + radius * Math.cos(angle)) * 10) / 10,
      Math.round((centre[1] + radius * Math.sin(angle)) * 10) / 10,
    ] as Pt;
  });
}

/** Points spread evenly along a polyline between two fractions of its length, pushed sideways. */
export function besideLine(
  line: readonly Pt[],
  from: number,
  to: number,
  offset: number,
  count: number,
): Pt[] {
  const edges = lineEdges(line);
  const lengths = edges.map(([a, b]) => Math.hypot(b[0] - a[0], b[1] - a[1]));
  const total = lengths.reduce((sum, length) => sum + length, 0);
  return Array.from({ length: count }, (_, i) => {
    let along = (from + ((to - from) * i) / (count - 1)) * total;
    let index = 0;
    while (index < edges.length - 1 && along > (lengths[index] as number)) {
      along -= lengths[index] as number;
      index += 1;
    }
    const [a, b] = edges[index] as [Pt, Pt];
    const length = lengths[index] as number;
    const ux = (b[0] - a[0]) / length;
    const uy = (b[1] - a[1]) / length;
    // The left-hand normal of the direction of travel.
    const x = a[0] + ux * along - uy * offset;
    const y = a[1] + uy * along + ux * offset;
    return [Math.round(x * 10) / 10, Math.round(y * 10) / 10] as Pt;
  });
}
