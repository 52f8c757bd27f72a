import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { rm, writeFile } from "node:fs/promises";
import { resolve } from "node:path";
import {
  TILE_AREA,
  TILE_MAX_ZOOM,
  TILE_MIN_ZOOM,
  TILE_PIXEL_RATIO,
} from "../../src/pages/map/tileArea";
import { frameFor } from "./frame";
import { GEOGRAPHY_FILE, type Geography, readGeography } from "./geography";
import { unpackMbtiles } from "./mbtiles";
import { drawPlan } from "./planDrawing";
import { type LonLatBox, type TileCoord, tilesCovering } from "./tileGrid";
import { FONT_FILES, renderPng, tileSvg } from "./tileImage";

const root = resolve(import.meta.dirname, "../..");
export const OSM_DIR = resolve(root, "osm");
/** Written last, so a folder without it is an unfinished run. */
const STAMP = "tiles.json";

const VILLAGE_NAME = "Zelvaar";

export interface TileSetOptions {
  area?: LonLatBox;
  zooms?: number[];
}

export interface TileSetReport {
  tiles: number;
  bytes: number;
}

export const defaultZooms = () =>
  Array.from({ length: TILE_MAX_ZOOM - TILE_MIN_ZOOM + 1 }, (_, i) => TILE_MIN_ZOOM + i);

/** Draws one zoom level of the plan and cuts it into tiles, handing each to `write`. */
export function renderZoom(
  geography: Geography,
  area: LonLatBox,
  z: number,
  write: (tile: TileCoord, png: Buffer) => void,
): void {
  const frame = frameFor(area, z, TILE_PIXEL_RATIO);
  const marks = drawPlan(geography, frame, VILLAGE_NAME);
  for (const tile of tilesCovering(area, z)) write(tile, renderPng(tileSvg(marks, frame, tile)));
}

async function writeStamp(outDir: string, stamp: object): Promise<void> {
  await writeFile(resolve(outDir, STAMP), `${JSON.stringify(stamp)}\n`);
}

/** Renders the whole tile folder afresh from the village plan. */
export async function renderTileSet(
  geography: Geography,
  outDir: string,
  options: TileSetOptions = {},
): Promise<TileSetReport> {
  const area = options.area ?? TILE_AREA;
  await rm(outDir, { recursive: true, force: true });
  const report = { tiles: 0, bytes: 0 };
  for (const z of options.zooms ?? defaultZooms()) {
    renderZoom(geography, area, z, (tile, png) => {
      const folder = resolve(outDir, `${tile.z}/${tile.x}`);
      mkdirSync(folder, { recursive: true });
      writeFileSync(resolve(folder, `${tile.y}.png`), png);
      report.tiles += 1;
      report.bytes += png.length;
    });
  }
  await writeStamp(outDir, { source: "plan", ...report });
  return report;
}

/** Takes a deployment's own tiles instead of the rendered plan. */
export async function unpackTileSet(file: string, outDir: string): Promise<TileSetReport> {
  await rm(outDir, { recursive: true, force: true });
  const unpacked = await unpackMbtiles(file, outDir);
  const report = { tiles: unpacked.tiles, bytes: folderBytes(outDir) };
  await writeStamp(outDir, { source: "mbtiles", ...report });
  return report;
}

export function folderBytes(folder: string): number {
  let total = 0;
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (entry.isFile()) total += statSync(resolve(entry.parentPath, entry.name)).size;
  }
  return total;
}

/** Every file the rendered tiles are made from. */
export function tileSources(): string[] {
  const tools = readdirSync(import.meta.dirname)
    .filter((name) => name.endsWith(".ts") && !name.endsWith(".test.ts"))
    .map((name) => resolve(import.meta.dirname, name));
  return [GEOGRAPHY_FILE, resolve(root, "src/pages/map/tileArea.ts"), ...FONT_FILES, ...tools];
}

/**
 * Whether the folder holds a finished set that is newer than everything it was made from.
 * Tiles unpacked from a deployment's MBTiles are kept whatever the plan says.
 */
export function tilesAreCurrent(outDir: string, sources = tileSources()): boolean {
  const stampFile = resolve(outDir, STAMP);
  if (!existsSync(stampFile)) return false;
  const stamp = JSON.parse(readFileSync(stampFile, "utf8")) as { source?: string };
  if (stamp.source === "mbtiles") return true;
  const made = statSync(stampFile).mtimeMs;
  return sources.every((source) => statSync(source).mtimeMs <= made);
}

/** For the build: renders the tiles when they are missing or older than their sources. */
export async function ensureTiles(outDir = OSM_DIR): Promise<TileSetReport | undefined> {
  if (tilesAreCurrent(outDir)) return undefined;
  return renderTileSet(readGeography(), outDir);
}
