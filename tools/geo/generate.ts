// Redraws everything that is made from the village plan: the map overlay, the positions in
// the location data and the GeoJSON for the tile renderer. Run it after editing the plan.
import { readFile, writeFile } from "node:fs/promises";
import { resolve } from "node:path";
import { buildOverlay, locationPositions } from "./overlay";
import { village } from "./village";
import { villageGeoJson } from "./villageGeoJson";

const root = resolve(import.meta.dirname, "../..");
const locationsFile = resolve(root, "src/data/mapLocations.json");
const overlayFile = resolve(root, "src/data/mapOverlay.json");
const geoJsonFile = resolve(root, "tools/geo/zelvaar.geojson");

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

async function main(): Promise<void> {
  const locations = JSON.parse(await readFile(locationsFile, "utf8")) as Record<
    string,
    { position?: unknown }
  >;
  for (const [key, position] of Object.entries(locationPositions(village))) {
    const record = locations[key];
    if (!record) throw new Error(`the plan places ${key}, which the location data lacks`);
    record.position = position;
  }
  await writeFile(locationsFile, json(locations));
  await writeFile(overlayFile, json(buildOverlay(village, Object.keys(locations))));
  await writeFile(geoJsonFile, json(villageGeoJson(village)));
  console.log("wrote", overlayFile, locationsFile, geoJsonFile);
}

await main();
