import type { DayRecord, LocationRecord, ProgrammeItem } from "../../../data";
import type { TextLookup } from "../../../shared/messages";
import { comparedText } from "../../../shared/search/searchFilter";
import { extraInfoText, isPresent, placeNames } from "../itemPieces";
import { dialogRowOf, dialogText, lineTitle } from "../lineTitle";
import { visibleItems } from "../programmeItems";

/** One item as the search lists it, and where its line stands in the programme. */
export interface SearchEntry {
  dayIndex: number;
  /** The line's place in its day's list, as the day draws it. */
  itemIndex: number;
  item: ProgrammeItem;
  /** What the line names it by, as plain text: its title, then its dialog's link. */
  title: string;
  /** Its places' names, as the line gives them. */
  places: string;
}

export interface SearchDay {
  day: DayRecord;
  entries: SearchEntry[];
}

export interface ProgrammeSearchTexts {
  days: SearchDay[];
  /**
   * Two texts to compare per entry, in the entries' order: what its line reads, then its
   * dialog's description, which only the dialog shows.
   */
  texts: (string | undefined)[];
}

const compared = (pieces: readonly (string | undefined)[]): string =>
  pieces.flatMap((piece) => (piece ? [comparedText(piece)] : [])).join("\n");

/**
 * Every shown item of every day with what a participant reads of it. Made once per copy of the
 * programme, its places and its texts: a keystroke only compares.
 */
export function programmeSearchTexts(
  days: readonly DayRecord[],
  mapLocations: Record<string, LocationRecord | undefined>,
  texts: TextLookup,
): ProgrammeSearchTexts {
  const compares: (string | undefined)[] = [];
  const searchDays = days.map((day, dayIndex) => {
    const entries = visibleItems(day.events).map((item, itemIndex): SearchEntry => {
      const row = dialogRowOf(item);
      const title = lineTitle(item, texts);
      const places = placeNames(item.locations, mapLocations);
      const extra = isPresent(item.extraInfo)
        ? extraInfoText(String(item.extraInfo), texts)
        : undefined;
      compares.push(compared([title, extra, places]));
      compares.push(row && compared([dialogText(texts, row.content)]));
      return { dayIndex, itemIndex, item, title, places };
    });
    return { day, entries };
  });
  return { days: searchDays.filter((day) => day.entries.length > 0), texts: compares };
}
