import { useEffect, useState } from "preact/hooks";
import {
  asFields,
  asText,
  type DialogPlace,
  getMapLocations,
  type MapLocations,
  ownValue,
} from "../../../data";
import { builtInMapLocations } from "../../../data/builtInLocations";
import type { DialogCaller } from "./dialogTypes";
import { PlaceLink } from "./PlaceLink";

interface DataPlaceLinkProps {
  place: DialogPlace;
  caller: DialogCaller;
}

/**
 * A place link labelled from the location records of the data service, so a remote update can
 * rename the room. Nothing shows until the records are there.
 */
export function DataPlaceLink({ place, caller }: DataPlaceLinkProps) {
  const [locations, setLocations] = useState<MapLocations>();
  useEffect(() => {
    let shown = true;
    getMapLocations((records) => {
      if (shown) setLocations(records);
    });
    return () => {
      shown = false;
    };
  }, []);
  if (!locations) return null;
  // A remote copy without the room still names it: the built-in record, else the bare key.
  const record = ownValue(locations, place.shows);
  const label = asText(asFields(record)?.shortName) ?? builtInMapLocations[place.shows]?.shortName;
  if (label === undefined) return <>{place.shows}</>;
  return (
    <PlaceLink target={place.opens} caller={caller}>
      {label}
    </PlaceLink>
  );
}
