import type { SearchItem } from "../../data";

// A tag runs from "<" (maybe "/") over anything but ">" to its ">" or to the end of the text.
const TAG = /<\/?[^>]+(>|$)/g;

/**
 * What the filter compares of one text: its plain text, without markup, in lower case.
 * Character references stay as they are written.
 */
export const comparedText = (html: string): string => html.replace(TAG, "").toLowerCase();

/**
 * What the filter compares for each item, in the list's order: the label's plain text in lower
 * case, or nothing for an item without label text. Made once per list, not once per keystroke.
 */
export function searchTexts(items: readonly SearchItem[]): (string | undefined)[] {
  return items.map((item) => {
    const html = item?.label?.__html;
    return typeof html === "string" ? comparedText(html) : undefined;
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
