import { databaseAddress } from "./dataService";
import builtInEvents from "./events.json";
import { getData, type ReadOptions } from "./getData";
import type { Programme } from "./types";

export type EventsData = Programme;

const events = builtInEvents as EventsData;

export function getEvents(callback?: (events: EventsData) => void, options?: ReadOptions): void {
  getData(databaseAddress("/data/events.json"), "events", events, callback, options);
}
