import {
  groundScale,
  type LonLatBox,
  tileBounds,
  tileSpan,
  tilesCovering,
  toMercator,
} from "./tileGrid";

/** Device pixels a tile is drawn with. */
export const TILE_PIXELS = 512;

export type Px = [number, number];

/**
 * The drawing space of one zoom level: device pixels counted from the north-west corner of the
 * first tile of the area. Small numbers keep the renderer's single-precision maths exact.
 */
export interface Frame {
  z: number;
  firstColumn: number;
  firstRow: number;
  /** Device pixels per CSS pixel. */
  ratio: number;
  /** Ground metres per CSS pixel, at the area's latitude. */
  metresPerCssPixel: number;
  project(lon: number, lat: number): Px;
}

export function frameFor(area: LonLatBox, z: number, ratio: number): Frame {
  const [first] = tilesCovering(area, z);
  if (!first) throw new Error(`no tile covers the area at zoom ${z}`);
  const span = tileSpan(z);
  const pixelsPerMetre = TILE_PIXELS / span;
  // The first tile's north-west corner.
  const { minX: originX, maxY: originY } = tileBounds(first);
  const middleLat = (area.north + area.south) / 2;
  return {
    z,
    firstColumn: first.x,
    firstRow: first.y,
    ratio,
    metresPerCssPixel: (groundScale(middleLat) * ratio) / pixelsPerMetre,
    project(lon, lat) {
      const [mx, my] = toMercator(lon, lat);
      return [(mx - originX) * pixelsPerMetre, (originY - my) * pixelsPerMetre];
    },
  };
}
