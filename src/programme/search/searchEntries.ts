import { catalogueText, type DayRecord, type LocationRecord, type ProgrammeItem } from "../../data";
import { ownValue } from "../../data/collections";
import type { DialogText } from "../../data/dialogRow";
import { DIALOG_TABLE } from "../../data/dialogTable";
import type { MessageCatalogue } from "../../globals";
import { plainText } from "../../shell/markup/plainText";
import { comparedText } from "../../shell/search/searchFilter";
import { DIALOG_TEXTS } from "../dialogs/texts/dialogTexts";
import { extraInfoText, isPresent, placeEntries, titlePiece } from "../itemPieces";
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

// A placeholder stands for a link or a line break: neither is a word to be found.
const PLACEHOLDER = /\{[^{}]*\}/g;

const messageText = (messages: MessageCatalogue, id: string, fallback: string): string =>
  (catalogueText(messages, id) ?? fallback).replace(PLACEHOLDER, " ");

/** A text as a person reads it: markup drawn, or shown as written where the text takes none. */
const readText = (text: string, markup: boolean) => (markup ? plainText(text) : text);

function dialogText(messages: MessageCatalogue, text: DialogText): string {
  return readText(messageText(messages, text.id, DIALOG_TEXTS[text.id] ?? ""), text.markup);
}

function titleText(title: unknown, messages: MessageCatalogue): string | undefined {
  if (!isPresent(title)) return undefined;
  const piece = titlePiece(String(title), messages);
  return piece.kind === "message"
    ? plainText(messageText(messages, piece.id, piece.defaultMessage))
    : piece.text;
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
  messages: MessageCatalogue,
): ProgrammeSearchTexts {
  const texts: (string | undefined)[] = [];
  const searchDays = days.map((day, dayIndex) => {
    const entries = visibleItems(day.events).map((item, itemIndex): SearchEntry => {
      const row = isPresent(item.component)
        ? ownValue(DIALOG_TABLE, String(item.component))
        : undefined;
      const title = [titleText(item.title, messages), row && dialogText(messages, row.link)]
        .filter(Boolean)
        .join(" ");
      const places = placeEntries(item.locations, mapLocations)
        .map((entry) => entry.label ?? entry.key)
        .join(", ");
      const extra = isPresent(item.extraInfo)
        ? extraInfoText(String(item.extraInfo), messages)
        : undefined;
      texts.push(compared([title, extra, places]));
      texts.push(row && compared([dialogText(messages, row.content)]));
      return { dayIndex, itemIndex, item, title, places };
    });
    return { day, entries };
  });
  return { days: searchDays.filter((day) => day.entries.length > 0), texts };
}
