import type { DialogPlace } from "../../../data";
import { builtInMapLocations } from "../../../data/builtInLocations";
import { DataPlaceLink } from "./DataPlaceLink";
import type { DialogCaller } from "./dialogTypes";
import { PlaceLink } from "./PlaceLink";

interface DialogPlaceLinkProps {
  place: DialogPlace;
  caller: DialogCaller;
}

/** A place link in a practical line; the dialogs' texts are fixed, so most place names are too. */
export function DialogPlaceLink({ place, caller }: DialogPlaceLinkProps) {
  if (place.namedByData) return <DataPlaceLink place={place} caller={caller} />;
  return (
    <PlaceLink target={place.opens} caller={caller}>
      {builtInMapLocations[place.shows]?.shortName ?? place.shows}
    </PlaceLink>
  );
}
