import type { MessageCatalogue } from "../../contract/globals";
import { catalogueText, type ProgrammeItem } from "../../data";
import { ownValue } from "../../data/collections";
import type { DialogRow, DialogText } from "../../data/dialogRow";
import { DIALOG_TABLE } from "../../data/dialogTable";
import { plainText } from "../../shared/markup/plainText";
import { DIALOG_TEXTS } from "./dialogs/texts/dialogTexts";
import { isPresent, titlePiece } from "./itemPieces";

// A placeholder stands for a link or a line break: neither is a word a person reads.
const PLACEHOLDER = /\{[^{}]*\}/g;

const messageText = (messages: MessageCatalogue, id: string, fallback: string): string =>
  (catalogueText(messages, id) ?? fallback).replace(PLACEHOLDER, " ");

/** A text as a person reads it: markup drawn, or shown as written where the text takes none. */
const readText = (text: string, markup: boolean) => (markup ? plainText(text) : text);

export function dialogText(messages: MessageCatalogue, text: DialogText): string {
  return readText(messageText(messages, text.id, DIALOG_TEXTS[text.id] ?? ""), text.markup);
}

function titleText(title: unknown, messages: MessageCatalogue): string | undefined {
  if (!isPresent(title)) return undefined;
  const piece = titlePiece(String(title), messages);
  return piece.kind === "message"
    ? plainText(messageText(messages, piece.id, piece.defaultMessage))
    : piece.text;
}

/** The row of the item's detail dialog, when it names one. */
export const dialogRowOf = (item: ProgrammeItem): DialogRow | undefined =>
  isPresent(item.component) ? ownValue(DIALOG_TABLE, String(item.component)) : undefined;

/** What an item's line names it by, as plain text: its title, then its dialog's link. */
export function lineTitle(item: ProgrammeItem, messages: MessageCatalogue): string {
  const row = dialogRowOf(item);
  return [titleText(item.title, messages), row && dialogText(messages, row.link)]
    .filter(Boolean)
    .join(" ");
}
