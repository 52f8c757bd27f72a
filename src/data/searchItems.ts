import { asFields, asText, type Fields, listEntries } from "./collections";
import type { HtmlLabel, SearchItem } from "./types";

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** An entry the search can show and sort: a label with its markup as text and a numeric type. */
function usableEntry(value: unknown): (Fields & { label: HtmlLabel; type: number }) | undefined {
  const entry = asFields(value);
  const label = asFields(entry?.label);
  if (!entry || typeof label?.__html !== "string") return undefined;
  if (typeof entry.type !== "number" || !Number.isFinite(entry.type)) return undefined;
  return entry as Fields & { label: HtmlLabel; type: number };
}

/**
 * The flat, sorted list the location search and the map page work from. A location that is no
 * record and an entry without a usable label or type are passed over, not the whole list.
 */
export function buildSearchItems(locations: unknown): SearchItem[] {
  const items: SearchItem[] = [];
  let counter = 1;
  for (const [key, value] of Object.entries(asFields(locations) ?? {})) {
    const location = asFields(value);
    if (typeof location?.what !== "object" || location.what === null) continue;
    for (const candidate of listEntries(location.what)) {
      const entry = usableEntry(candidate);
      if (entry) items.push({ ...entry, mapLocationName: asText(entry.mapLocationName) ?? key });
    }
    const shortName = asText(location.shortName);
    if (shortName) {
      items.push({ label: { __html: shortName }, type: 4, mapLocationName: key, id: counter });
      counter += 1;
    }
  }
  // Array.prototype.sort is stable, so items equal in type and text keep their order.
  return items.sort((a, b) => a.type - b.type || byCharCode(a.label.__html, b.label.__html));
}
