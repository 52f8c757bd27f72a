import { databaseAddress } from "./dataService";
import { getData } from "./getData";
import builtInMapOverlay from "./mapOverlay.json";
import type { MapOverlay } from "./types";

export function getMapOverlay(callback?: (overlay: MapOverlay) => void): void {
  getData(databaseAddress("/data/mapOverlay.json"), "mapOverlay", builtInMapOverlay, callback);
}
