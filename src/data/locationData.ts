import { databaseAddress } from "./dataService";
import { getData, type ReadOptions } from "./getData";
import builtInMapLocations from "./mapLocations.json";
import { buildSearchItems } from "./searchItems";
import type { MapLocations, SearchItem } from "./types";

export function getMapLocations(
  callback?: (locations: MapLocations) => void,
  options?: ReadOptions,
): void {
  getData(
    databaseAddress("/data/mapLocations.json"),
    "mapLocations",
    builtInMapLocations,
    callback,
    options,
  );
}

export function getSearchItems(callback?: (items: SearchItem[]) => void): void {
  if (!callback) return;
  getMapLocations((locations) => callback(buildSearchItems(locations)));
}
