// The data sets in the shapes their readers (src/data/readers/) guarantee: whatever a remote
// copy holds, a reader's result has these types. The organiser's check holds an upload to the
// stricter schemas in tools/data/schemas/.
import type { MessageCatalogue } from "../contract/globals";

export interface HtmlLabel {
  __html: string;
}

/** An activity entry of a location; further fields travel along into the search list. */
export interface ActivityEntry {
  [field: string]: unknown;
  label: HtmlLabel;
  type: number;
}

export interface LocationRecord {
  position?: { lat: number; lng: number };
  shortName?: string;
  infoTitle?: string;
  infoContent?: string;
  iconData?: string;
  imgPath?: string;
  /** Set when the location has a list of activities, however few of them are usable. */
  what?: ActivityEntry[];
  linkedLocation?: string;
}

export type MapLocations = Record<string, LocationRecord>;

/** A search entry: a copied activity entry, or a location's own short-name entry (type 4). */
export interface SearchItem extends ActivityEntry {
  mapLocationName: string;
  id?: number;
}

export interface OpeningSlot {
  start: string;
  end: string;
}

export interface DayGroup {
  day: string;
  timeslots: OpeningSlot[];
}

/** Further fields are kept as they came. */
export interface AppConfig {
  [field: string]: unknown;
  showAllInfo?: boolean;
}

/** A shown programme item: hidden items and items with nothing to show are left out. */
export interface ProgrammeItem {
  title?: string;
  start?: string;
  end?: string;
  locations?: string[];
  component?: string;
  notification?: true;
  notificationTitle?: string;
  id?: string;
  extraInfo?: string;
  link?: string;
  linkText?: string;
}

export interface DayRecord {
  /** The date as written; empty when it was not text. */
  day: string;
  events: ProgrammeItem[];
}

/** The days in the order shown. */
export type Programme = DayRecord[];

/** Positions nest one level deeper per geometry kind: a line is a list, a polygon a list of rings. */
export type PositionsOf = number[] | PositionsOf[];

export interface OverlayGeometry {
  type: string;
  coordinates?: PositionsOf;
}

export interface OverlayFeature {
  [member: string]: unknown;
  type: "Feature";
  properties: Record<string, unknown> | null;
  geometry: OverlayGeometry | null;
}

/** The features the map can draw, in longitude and latitude. */
export interface MapOverlay {
  [member: string]: unknown;
  type: "FeatureCollection";
  features: OverlayFeature[];
}

/** Each data set as its reader gives it. */
export interface DataSets {
  events: Programme;
  mapLocations: MapLocations;
  opening: DayGroup[];
  mapOverlay: MapOverlay;
  config: AppConfig;
  translations: MessageCatalogue;
}
