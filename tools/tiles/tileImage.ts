import { resolve } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { type Frame, TILE_PIXELS } from "./frame";
import type { Mark } from "./planMarks";
import { FONT_FAMILY, paper } from "./planStyle";
import { boxesMeet } from "./polyline";
import type { TileCoord } from "./tileGrid";

const fontFolder = resolve(import.meta.dirname, "../fonts");

/** The shipped faces only: a system font would make the tiles differ from machine to machine. */
export const FONT_FILES = [
  resolve(fontFolder, "DejaVuSans.ttf"),
  resolve(fontFolder, "DejaVuSans-Bold.ttf"),
];

/** The plan as seen through one tile: the marks that reach it, in a window onto the zoom's frame. */
export function tileSvg(marks: readonly Mark[], frame: Frame, tile: TileCoord): string {
  const left = (tile.x - frame.firstColumn) * TILE_PIXELS;
  const top = (tile.y - frame.firstRow) * TILE_PIXELS;
  const window = { minX: left, minY: top, maxX: left + TILE_PIXELS, maxY: top + TILE_PIXELS };
  const shown = marks.filter((mark) => boxesMeet(mark.box, window));
  const defs = [...new Set(shown.flatMap((mark) => (mark.defs ? [mark.defs] : [])))].join("");
  const body = (defs ? `<defs>${defs}</defs>` : "") + shown.map((mark) => mark.svg).join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${TILE_PIXELS}" height="${TILE_PIXELS}" viewBox="${left} ${top} ${TILE_PIXELS} ${TILE_PIXELS}"><rect x="${left}" y="${top}" width="${TILE_PIXELS}" height="${TILE_PIXELS}" fill="${paper}"/>${body}</svg>`;
}

export function renderPng(svg: string): Buffer {
  const image = new Resvg(svg, {
    font: {
      loadSystemFonts: false,
      fontFiles: FONT_FILES,
      defaultFontFamily: FONT_FAMILY,
    },
    fitTo: { mode: "original" },
    logLevel: "error",
  }).render();
  return image.asPng();
}
