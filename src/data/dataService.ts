import type { MessageCatalogue } from "../globals";
import { builtInCatalogues, DEFAULT_LOCALE } from "./catalogues";
import builtInConfig from "./config.json";
import builtInEvents from "./events.json";
import { getData } from "./getData";
import { groupOpeningTimes } from "./groupOpeningTimes";
import { getDatabaseSettings } from "./live";
import builtInMapLocations from "./mapLocations.json";
import builtInMapOverlay from "./mapOverlay.json";
import builtInOpening from "./opening.json";
import { buildSearchItems } from "./searchItems";
import type {
  AppConfig,
  DayGroup,
  MapLocations,
  MapOverlay,
  OpeningSlots,
  Programme,
  SearchItem,
} from "./types";

export type EventsData = Programme;
export type MapOverlayData = MapOverlay;

// The JSON files are typed loosely by the compiler; the schema tests prove each one has the
// form these casts claim.
const events = builtInEvents as EventsData;
const mapLocations = builtInMapLocations as MapLocations;
const opening = builtInOpening as OpeningSlots;
const mapOverlay = builtInMapOverlay as MapOverlayData;
const config = builtInConfig as AppConfig;

const address = (path: string) => `${getDatabaseSettings().databaseURL}${path}`;

export function getEvents(callback?: (events: EventsData) => void): void {
  getData(address("/data/events.json"), "events", events, callback);
}

export function getMapLocations(callback?: (locations: MapLocations) => void): void {
  getData(address("/data/mapLocations.json"), "mapLocations", mapLocations, callback);
}

export function getOpeningTimes(callback?: (days: DayGroup[]) => void): void {
  if (!callback) return;
  getData(address("/data/opening.json"), "opening", opening, (slots) =>
    callback(groupOpeningTimes(slots)),
  );
}

export function getMapOverlay(callback?: (overlay: MapOverlayData) => void): void {
  getData(address("/data/mapOverlay.json"), "mapOverlay", mapOverlay, callback);
}

export function getConfig(callback?: (config: AppConfig) => void): void {
  getData(address("/data/config.json"), "config", config, callback);
}

export function getMessages(
  locale: string | undefined,
  callback?: (catalogue: MessageCatalogue) => void,
): void {
  if (!callback) return;
  const builtIn =
    builtInCatalogues[locale || DEFAULT_LOCALE] ??
    (builtInCatalogues[DEFAULT_LOCALE] as MessageCatalogue);
  getData(address("/data/translations.json"), "translations", builtIn, callback);
}

export function getSearchItems(callback?: (items: SearchItem[]) => void): void {
  if (!callback) return;
  getMapLocations((locations) => callback(buildSearchItems(locations)));
}
