import { useEffect, useState } from "preact/hooks";
import { asFields, asText, getMapLocations, type MapLocations } from "../../data";
import { builtInMapLocations } from "../../data/builtInLocations";
import type { DialogCaller } from "./dialogTypes";
import { PlaceLink } from "./PlaceLink";

interface DataPlaceLinkProps {
  /** The key whose short name the link shows and which the map opens. */
  locationName: string;
  caller?: DialogCaller;
}

/**
 * A place link labelled from the location records of the data service, so a remote update can
 * rename the room. Nothing shows until the records are there.
 */
export function DataPlaceLink({ locationName, caller }: DataPlaceLinkProps) {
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
  const record = Object.hasOwn(locations, locationName) ? locations[locationName] : undefined;
  const label = asText(asFields(record)?.shortName) ?? builtInMapLocations[locationName]?.shortName;
  if (label === undefined) return <>{locationName}</>;
  return (
    <PlaceLink target={locationName} caller={caller}>
      {label}
    </PlaceLink>
  );
}
