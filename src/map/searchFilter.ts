import type { SearchItem } from "../data";

// A tag runs from "<" (maybe "/") over anything but ">" to its ">" or to the end of the text.
const TAG = /<\/?[^>]+(>|$)/g;

/** A label's text without its markup; character references stay as they are written. */
const plainLabel = (html: string) => html.replace(TAG, "");

/**
 * What the filter compares for each item, in the list's order: the label's plain text in lower
 * case, or nothing for an item without label text. Made once per list, not once per keystroke.
 */
export function searchTexts(items: readonly SearchItem[]): (string | undefined)[] {
  return items.map((item) => {
    const html = item?.label?.__html;
    return typeof html === "string" ? plainLabel(html).toLowerCase() : undefined;
  });
}

/** The positions in the list of the items whose text holds the typed text, in the list's order. */
export function matchingPositions(
  texts: readonly (string | undefined)[],
  searchText: string | undefined,
): number[] {
  const positions: number[] = [];
  const wanted = searchText ? searchText.toLowerCase() : "";
  texts.forEach((text, position) => {
    if (wanted === "" || text?.includes(wanted)) positions.push(position);
  });
  return positions;
}
