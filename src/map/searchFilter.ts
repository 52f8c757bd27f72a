import type { SearchItem } from "../data";

// A tag runs from "<" (maybe "/") over anything but ">" to its ">" or to the end of the text.
const TAG = /<\/?[^>]+(>|$)/g;

/** A label's text without its markup; character references stay as they are written. */
export const plainLabel = (html: string) => html.replace(TAG, "");

/** The items whose label holds the typed text, in any case; blanks in the typed text count. */
export function filterSearchItems(items: readonly SearchItem[], searchText: string | undefined) {
  if (!searchText) return [...items];
  const wanted = searchText.toLowerCase();
  return items.filter((item) => {
    const html = item?.label?.__html;
    return typeof html === "string" && plainLabel(html).toLowerCase().includes(wanted);
  });
}
