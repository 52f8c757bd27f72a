import { databaseAddress } from "./dataService";
import builtInEvents from "./events.json";
import { getData, type ReadOptions } from "./getData";
import type { Programme } from "./types";

export function getEvents(callback?: (events: Programme) => void, options?: ReadOptions): void {
  getData(databaseAddress("/data/events.json"), "events", builtInEvents, callback, options);
}
