import { mkdir, readFile, writeFile } from "node:fs/promises";
import { resolve } from "node:path";
import initSqlJs, { type SqlValue } from "sql.js";

// MBTiles is SQLite with one row per tile; its rows count from the south (TMS), while the app
// reads XYZ rows counted from the north.

const signatures: Array<{ kind: string; bytes: number[] }> = [
  { kind: "png", bytes: [0x89, 0x50, 0x4e, 0x47] },
  { kind: "jpeg", bytes: [0xff, 0xd8, 0xff] },
  { kind: "webp", bytes: [0x52, 0x49, 0x46, 0x46] },
];

function imageKind(data: Uint8Array): string | undefined {
  return signatures.find(({ bytes }) => bytes.every((byte, i) => data[i] === byte))?.kind;
}

function tileIndex(value: SqlValue | undefined, limit: number, what: string): number {
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0 || value >= limit) {
    throw new Error(`the MBTiles file holds a tile with an impossible ${what}: ${String(value)}`);
  }
  return value;
}

export interface Unpacked {
  tiles: number;
  zooms: number[];
}

/** Writes every raster tile of the file as osm/z/x/y.png; vector tiles cannot be shown, so stop. */
export async function unpackMbtiles(file: string, outDir: string): Promise<Unpacked> {
  const SQL = await initSqlJs();
  const database = new SQL.Database(new Uint8Array(await readFile(file)));
  const zooms = new Set<number>();
  let tiles = 0;
  try {
    const rows = database.prepare(
      "SELECT zoom_level, tile_column, tile_row, tile_data FROM tiles ORDER BY zoom_level, tile_column, tile_row",
    );
    while (rows.step()) {
      const [zoom, column, row, data] = rows.get();
      const z = tileIndex(zoom, 31, "zoom");
      const x = tileIndex(column, 2 ** z, "column");
      const y = 2 ** z - 1 - tileIndex(row, 2 ** z, "row");
      if (!(data instanceof Uint8Array) || !imageKind(data)) {
        throw new Error(`tile ${z}/${x}/${y} is no PNG, JPEG or WebP image (vector tiles?)`);
      }
      await mkdir(resolve(outDir, `${z}/${x}`), { recursive: true });
      await writeFile(resolve(outDir, `${z}/${x}/${y}.png`), data);
      zooms.add(z);
      tiles += 1;
    }
    rows.free();
  } finally {
    database.close();
  }
  return { tiles, zooms: [...zooms] };
}
