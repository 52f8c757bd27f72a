import type { MapLocations, SearchItem } from "./types";

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The flat, sorted list the location search and the map page work from. */
export function buildSearchItems(locations: MapLocations): SearchItem[] {
  const items: SearchItem[] = [];
  let counter = 1;
  for (const [key, location] of Object.entries(locations)) {
    if (location.what === undefined || location.what === null) continue;
    for (const entry of location.what) {
      items.push({ ...entry, mapLocationName: entry.mapLocationName ?? key });
    }
    if (location.shortName) {
      items.push({
        label: { __html: location.shortName },
        type: 4,
        mapLocationName: key,
        id: counter,
      });
      counter += 1;
    }
  }
  // Array.prototype.sort is stable, so items equal in type and text keep their order.
  return items.sort((a, b) => a.type - b.type || byCharCode(a.label.__html, b.label.__html));
}
