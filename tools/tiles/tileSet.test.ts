// @vitest-environment node
import { mkdirSync, readdirSync, readFileSync, utimesSync, writeFileSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TILE_AREA } from "../../src/pages/map/tileArea";
import { readGeography } from "./geography";
import { folderBytes, renderTileSet, renderZoom, tilesAreCurrent } from "./tileSet";

const BUDGET = 6 * 1024 * 1024;

let folder: string;
let out: string;
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), "tiles-"));
  out = join(folder, "osm");
  await renderTileSet(readGeography(), out);
}, 120_000);
afterAll(() => rm(folder, { recursive: true, force: true }));

const pngFiles = (dir: string) =>
  readdirSync(dir, { recursive: true, encoding: "utf8" }).filter((name) => name.endsWith(".png"));

describe("the built-in tile set", () => {
  it("covers zooms 14 to 19 with 512 px tiles and stays within its byte budget", () => {
    expect(
      readdirSync(out)
        .filter((name) => /^\d+$/.test(name))
        .sort(),
    ).toEqual(["14", "15", "16", "17", "18", "19"]);
    const files = pngFiles(out);
    expect(files.length).toBeGreaterThan(800);
    const sample = readFileSync(join(out, files[files.length - 1] as string));
    // Width and height stand in the PNG header, right after the signature.
    expect([sample.readUInt32BE(16), sample.readUInt32BE(20)]).toEqual([512, 512]);
    expect(folderBytes(out)).toBeLessThan(BUDGET);
  });

  it("draws the same bytes again from the same plan", () => {
    let compared = 0;
    renderZoom(readGeography(), TILE_AREA, 18, (tile, png) => {
      expect(png.equals(readFileSync(join(out, `18/${tile.x}/${tile.y}.png`)))).toBe(true);
      compared += 1;
    });
    expect(compared).toBe(pngFiles(join(out, "18")).length);
  });

  it("covers the whole village plan", () => {
    for (const feature of readGeography().features) {
      const positions =
        feature.geometry.type === "Polygon"
          ? feature.geometry.coordinates.flat()
          : feature.geometry.coordinates;
      for (const [lng, lat] of positions) {
        expect(lng).toBeGreaterThan(TILE_AREA.west);
        expect(lng).toBeLessThan(TILE_AREA.east);
        expect(lat).toBeGreaterThan(TILE_AREA.south);
        expect(lat).toBeLessThan(TILE_AREA.north);
      }
    }
  });
});

describe("whether the tiles are current", () => {
  it("asks for a new run when the folder is unfinished or older than a source", () => {
    const source = join(folder, "plan.geojson");
    writeFileSync(source, "{}");
    const stamp = join(out, "tiles.json");
    const past = new Date(Date.now() - 60_000);
    utimesSync(source, past, past);
    expect(tilesAreCurrent(out, [source])).toBe(true);
    utimesSync(stamp, new Date(past.getTime() - 60_000), new Date(past.getTime() - 60_000));
    expect(tilesAreCurrent(out, [source])).toBe(false);
    expect(tilesAreCurrent(join(folder, "nothing"), [source])).toBe(false);
  });

  it("keeps a deployment's own tiles whatever the plan says", () => {
    const own = join(folder, "own");
    mkdirSync(own);
    writeFileSync(join(own, "tiles.json"), '{"source":"mbtiles"}\n');
    const past = new Date(Date.now() - 3_600_000);
    utimesSync(join(own, "tiles.json"), past, past);
    expect(tilesAreCurrent(own, [join(folder, "plan.geojson")])).toBe(true);
  });
});
