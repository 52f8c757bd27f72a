import type { ProgrammeItem } from "../../data";
import { ownValue } from "../../data/collections";
import type { DialogRow, DialogText } from "../../data/dialogRow";
import { DIALOG_TABLE } from "../../data/dialogTable";
import { plainText } from "../../shared/markup/plainText";
import type { TableId, TextLookup, TextTable } from "../../shared/messages";
import { DIALOG_TEXTS } from "./dialogs/texts/dialogTexts";
import { isPresent, titlePiece } from "./itemPieces";
import { TITLE_DEFAULTS } from "./programmeTitles";

// A placeholder stands for a link or a line break: neither is a word a person reads.
const PLACEHOLDER = /\{[^{}]*\}/g;

// Read as written, not formatted: the words are what counts, and a text the formatter could not
// fill still holds them.
const messageText = <Table extends TextTable>(
  texts: TextLookup,
  table: Table,
  id: TableId<Table>,
): string => (texts.written(id) ?? table[id] ?? "").replace(PLACEHOLDER, " ");

/** A text as a person reads it: markup drawn, or shown as written where the text takes none. */
const readText = (text: string, markup: boolean) => (markup ? plainText(text) : text);

export function dialogText(texts: TextLookup, text: DialogText): string {
  return readText(messageText(texts, DIALOG_TEXTS, text.id), text.markup);
}

function titleText(title: unknown, texts: TextLookup): string | undefined {
  if (!isPresent(title)) return undefined;
  const piece = titlePiece(String(title), texts);
  return piece.kind === "message"
    ? plainText(messageText(texts, TITLE_DEFAULTS, piece.id))
    : piece.text;
}

/** The row of the item's detail dialog, when it names one. */
export const dialogRowOf = (item: ProgrammeItem): DialogRow | undefined =>
  isPresent(item.component) ? ownValue(DIALOG_TABLE, String(item.component)) : undefined;

/** What an item's line names it by, as plain text: its title, then its dialog's link. */
export function lineTitle(item: ProgrammeItem, texts: TextLookup): string {
  const row = dialogRowOf(item);
  return [titleText(item.title, texts), row && dialogText(texts, row.link)]
    .filter(Boolean)
    .join(" ");
}
