import type { MapLocations, SearchItem } from "./types";

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The flat, sorted list the location search and the map page work from, of the locations as
 * their reader gave them: a location without a list of activities is left out.
 */
export function buildSearchItems(locations: MapLocations): SearchItem[] {
  const items: SearchItem[] = [];
  let counter = 1;
  for (const [key, { what, shortName }] of Object.entries(locations)) {
    if (!what) continue;
    for (const entry of what) {
      const { mapLocationName } = entry;
      items.push({
        ...entry,
        mapLocationName: typeof mapLocationName === "string" ? mapLocationName : key,
      });
    }
    if (shortName) {
      items.push({ label: { __html: shortName }, type: 4, mapLocationName: key, id: counter });
      counter += 1;
    }
  }
  // Array.prototype.sort is stable, so items equal in type and text keep their order.
  return items.sort((a, b) => a.type - b.type || byCharCode(a.label.__html, b.label.__html));
}
