// @vitest-environment node
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import initSqlJs from "sql.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { unpackMbtiles } from "./mbtiles";

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const GZIP = Uint8Array.from([0x1f, 0x8b, 8, 0, 0]);

let folder: string;
beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), "mbtiles-"));
});
afterEach(() => rm(folder, { recursive: true, force: true }));

async function mbtiles(rows: Array<[number, number, number, Uint8Array]>): Promise<string> {
  const SQL = await initSqlJs();
  const database = new SQL.Database();
  database.run("CREATE TABLE metadata (name text, value text)");
  database.run(
    "CREATE TABLE tiles (zoom_level integer, tile_column integer, tile_row integer, tile_data blob)",
  );
  for (const row of rows) database.run("INSERT INTO tiles VALUES (?, ?, ?, ?)", row);
  const file = join(folder, "area.mbtiles");
  await writeFile(file, database.export());
  database.close();
  return file;
}

describe("unpacking MBTiles", () => {
  it("writes each tile under its XYZ row, counted from the north", async () => {
    const file = await mbtiles([
      [1, 0, 0, PNG],
      [3, 5, 6, PNG],
    ]);
    const out = join(folder, "osm");
    expect(await unpackMbtiles(file, out)).toEqual({ tiles: 2, zooms: [1, 3] });
    expect(await readFile(join(out, "1/0/1.png"))).toEqual(Buffer.from(PNG));
    expect(await readFile(join(out, "3/5/1.png"))).toEqual(Buffer.from(PNG));
  });

  it("refuses vector tiles, which the map cannot show", async () => {
    const file = await mbtiles([[14, 8332, 10895, GZIP]]);
    await expect(unpackMbtiles(file, join(folder, "osm"))).rejects.toThrow(/no PNG, JPEG or WebP/);
  });

  it.each([
    { row: [2, 4, 0, PNG] as [number, number, number, Uint8Array], what: "column" },
    { row: [2, 0, -1, PNG] as [number, number, number, Uint8Array], what: "row" },
    { row: [1.5, 0, 0, PNG] as [number, number, number, Uint8Array], what: "zoom" },
  ])(
    "refuses a tile with an impossible $what instead of writing outside the folder",
    async ({ row, what }) => {
      const file = await mbtiles([row]);
      await expect(unpackMbtiles(file, join(folder, "osm"))).rejects.toThrow(what);
    },
  );
});
