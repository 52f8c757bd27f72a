import { builtInMapLocations } from "../../data/builtInLocations";
import { ownValue } from "../../data/collections";
import { navigationChangePage } from "../../shared/pageStack";

/**
 * The key the map opens for a location: a room without a position of its own opens its
 * building. Rooms are resolved with the built-in records, whose keys the app's links name.
 */
export function locationToSelect(key: string): string {
  const record = ownValue(builtInMapLocations, key);
  return record?.linkedLocation ?? key;
}

/** Sends the user to a place: the map page opens it once it is shown with its data. */
export function showLocationOnMap(key: string): void {
  globalThis.locationSelected = locationToSelect(key);
  navigationChangePage("map");
}
