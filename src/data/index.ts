export type { EventsData, MapOverlayData } from "./dataService";
export {
  getConfig,
  getEvents,
  getMapLocations,
  getMapOverlay,
  getMessages,
  getOpeningTimes,
  getSearchItems,
} from "./dataService";
export { fetchJson } from "./fetchJson";
export { firstDefined } from "./firstDefined";
export { getData } from "./getData";
export { groupOpeningTimes } from "./groupOpeningTimes";
export { getDatabaseSettings, getImagePath, isLive } from "./live";
export type * from "./types";
