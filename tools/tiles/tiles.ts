// npm run tiles                          renders the village plan into osm/
// npm run tiles -- --from-mbtiles FILE   unpacks a deployment's raster MBTiles into osm/ instead
import { parseArgs } from "node:util";
import { readGeography } from "./geography";
import { OSM_DIR, renderTileSet, unpackTileSet } from "./tileSet";

const { values } = parseArgs({ options: { "from-mbtiles": { type: "string" } } });
const started = performance.now();
const source = values["from-mbtiles"];
const report = source
  ? await unpackTileSet(source, OSM_DIR)
  : await renderTileSet(readGeography(), OSM_DIR);
const seconds = ((performance.now() - started) / 1000).toFixed(1);
console.log(
  `${report.tiles} tiles, ${(report.bytes / 1e6).toFixed(2)} MB, in ${seconds} s → ${OSM_DIR}`,
);
