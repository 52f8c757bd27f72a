// Shapes of the data sets as the data service hands them out.

export interface HtmlLabel {
  __html: string;
}

export interface ActivityEntry {
  label: HtmlLabel;
  type: number;
  mapLocationName?: string;
  [field: string]: unknown;
}

export interface LocationRecord {
  position?: { lat: number; lng: number };
  shortName?: string;
  infoTitle?: string;
  infoContent?: string;
  iconData?: string;
  imgPath?: string;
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
  day: string;
  start: string;
  end: string;
}

/** Opening slots as the database delivers them: a list, or a record keyed by generated keys. */
export type OpeningSlots = OpeningSlot[] | Record<string, OpeningSlot>;

export interface DayGroup {
  day: string;
  timeslots: Array<{ start: string; end: string }>;
}

export interface AppConfig {
  showAllInfo?: boolean;
}
