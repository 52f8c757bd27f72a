export { catalogueText, catalogueTexts } from "./catalogueTexts";
export { asFields, asText, type Fields, isFields, listEntries } from "./collections";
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
export { DIALOG_KEYS, DIALOG_PLACE_KEYS, type DialogKey } from "./dialogKeys";
export { fetchJson } from "./fetchJson";
export { firstDefined } from "./firstDefined";
export { getData } from "./getData";
export { type Getter, getTogether } from "./getTogether";
export { groupOpeningTimes } from "./groupOpeningTimes";
export { getDatabaseSettings, getImagePath, isLive } from "./live";
export { programmeTitleTable } from "./titleTable";
export type * from "./types";
