export { catalogueText, catalogueTexts } from "./catalogueTexts";
export { asFields, asText, type Fields, isFields, listEntries } from "./collections";
export type { MapOverlayData } from "./dataService";
export {
  getConfig,
  getEvents,
  getMapLocations,
  getMapOverlay,
  getMessages,
  getOpeningTimes,
  getSearchItems,
} from "./dataService";
export { DIALOG_FAMILIES, type DialogPlace } from "./dialogFamilies";
export { DIALOG_KEYS, DIALOG_PLACE_KEYS } from "./dialogKeys";
export { type DialogRow, type DialogText, LINE_BREAK } from "./dialogRow";
export { DIALOG_TABLE, type DialogKey } from "./dialogTable";
export { firstDefined } from "./firstDefined";
export { getTogether } from "./getTogether";
export { getImagePath, isLive } from "./live";
export { programmeTitleTable } from "./titleTable";
export type * from "./types";
