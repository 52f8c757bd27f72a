export { asFields, asText, type Fields, isFields, listEntries, ownValue } from "./collections";
export { getConfig, getMessages, getOpeningTimes } from "./dataService";
// The dialog table is imported from its own files: only the programme needs it, and through
// this index it would be evaluated at every start.
export type { DialogPlace } from "./dialogFamilies";
export { type DialogRow, type DialogText, LINE_BREAK } from "./dialogRow";
export type { DialogKey } from "./dialogTable";
export { firstDefined } from "./firstDefined";
export { holdsCopy, type ReadOptions } from "./getData";
export { getTogether } from "./getTogether";
export { getImagePath, isLive } from "./live";
export { getMapLocations, getSearchItems } from "./locationData";
export { getMapOverlay } from "./overlayData";
export { getEvents } from "./programmeData";
export { programmeTitleTable } from "./titleTable";
export type * from "./types";
