// The XYZ tile scheme of web maps: spherical Web Mercator, columns from the west, rows from
// the north, 2^z tiles a side at zoom z.

const EARTH_RADIUS = 6378137;
const HALF_WORLD = Math.PI * EARTH_RADIUS;

export interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export interface TileCoord {
  z: number;
  x: number;
  y: number;
}

export interface LonLatBox {
  west: number;
  south: number;
  east: number;
  north: number;
}

export function toMercator(lon: number, lat: number): [number, number] {
  const x = (EARTH_RADIUS * lon * Math.PI) / 180;
  const y = EARTH_RADIUS * Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
  return [x, y];
}

export const tileSpan = (z: number) => (2 * HALF_WORLD) / 2 ** z;

export function tileBounds({ z, x, y }: TileCoord): Bounds {
  const span = tileSpan(z);
  const minX = -HALF_WORLD + x * span;
  const maxY = HALF_WORLD - y * span;
  return { minX, minY: maxY - span, maxX: minX + span, maxY };
}

/** Every tile of zoom z that shares ground with the box, row by row from the north-west. */
export function tilesCovering(box: LonLatBox, z: number): TileCoord[] {
  const [minX, minY] = toMercator(box.west, box.south);
  const [maxX, maxY] = toMercator(box.east, box.north);
  const span = tileSpan(z);
  const last = 2 ** z - 1;
  const column = (mx: number) => Math.min(last, Math.max(0, Math.floor((mx + HALF_WORLD) / span)));
  const row = (my: number) => Math.min(last, Math.max(0, Math.floor((HALF_WORLD - my) / span)));
  const tiles: TileCoord[] = [];
  for (let y = row(maxY); y <= row(minY); y += 1) {
    for (let x = column(minX); x <= column(maxX); x += 1) tiles.push({ z, x, y });
  }
  return tiles;
}

/** Ground metres per Mercator metre at a latitude: the map's scale shrinks towards the poles. */
export const groundScale = (lat: number) => Math.cos((lat * Math.PI) / 180);
