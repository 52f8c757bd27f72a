import { databaseAddress } from "./dataService";
import { getData } from "./getData";
import builtInMapOverlay from "./mapOverlay.json";
import type { MapOverlay } from "./types";

export type MapOverlayData = MapOverlay;

const mapOverlay = builtInMapOverlay as MapOverlayData;

export function getMapOverlay(callback?: (overlay: MapOverlayData) => void): void {
  getData(databaseAddress("/data/mapOverlay.json"), "mapOverlay", mapOverlay, callback);
}
