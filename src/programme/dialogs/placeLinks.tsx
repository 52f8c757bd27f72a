import { builtInMapLocations } from "../../data/builtInLocations";
import { DataPlaceLink } from "./DataPlaceLink";
import type { CallerRecord } from "./dialogTypes";
import { PlaceLink } from "./PlaceLink";

// The places the dialogs' practical lines link by name. Most take their label from the
// built-in records: the dialogs' texts are fixed, so their place names are too. The label
// names the room where there is one; the map opens the building.

const builtInLabel = (key: string): string => builtInMapLocations[key]?.shortName ?? key;

const builtInPlaceLink = (labelKey: string, target: string) => (record?: CallerRecord) => (
  <PlaceLink target={target} caller={record?.caller}>
    {builtInLabel(labelKey)}
  </PlaceLink>
);

export const kleuterschool = (record?: CallerRecord) => (
  <DataPlaceLink locationName="KLEUTERSCHOOL_TLS" caller={record?.caller} />
);
export const kerkLink = builtInPlaceLink("KERK", "KERK");
export const familiaLink = builtInPlaceLink("ZAAL_FAMILIA", "ZAAL_FAMILIA");
export const vredeLink = builtInPlaceLink("DE_VREDE_DANS", "DE_VREDE");
export const linkDeCam = builtInPlaceLink("CULTUURSCHUUR", "CULTUURSCHUUR");
export const linkFamilia = builtInPlaceLink("ZAAL_FAMILIA", "ZAAL_FAMILIA");
export const linkZaal = builtInPlaceLink("ZAAL_FAMILIA_BOVEN", "ZAAL_FAMILIA");
