import type { MessageCatalogue } from "../../../contract/globals";
import { type DialogRow, LINE_BREAK, ownValue, type ProgrammeItem } from "../../../data";
import { DIALOG_TABLE } from "../../../data/dialogTable";
import { plainText } from "../../../shared/markup/plainText";
import { messageOutsideViews } from "../../../shared/messages/messageOutsideViews";
import { DIALOG_TEXTS } from "../dialogs/texts/dialogTexts";
import { titlePiece } from "../itemPieces";

const dialogRows: Readonly<Record<string, DialogRow>> = DIALOG_TABLE;

function titleText(title: string, messages: MessageCatalogue): string {
  const piece = titlePiece(title, messages);
  return piece.kind === "message"
    ? messageOutsideViews(messages, piece.id, piece.defaultMessage)
    : piece.text;
}

/** The link text the line shows for a dialog key; nothing for a key without a dialog. */
function dialogLinkText(key: string, messages: MessageCatalogue): string | undefined {
  const link = ownValue(dialogRows, key)?.link;
  if (!link) return undefined;
  const values = link.lineBreaks ? { [LINE_BREAK]: " " } : undefined;
  return messageOutsideViews(messages, link.id, DIALOG_TEXTS[link.id] ?? "", values);
}

/**
 * The name an item's programme line shows, its title or else its dialog's link text, as plain
 * text; nothing when the line shows no name a person could read.
 */
export function shownName(item: ProgrammeItem, messages: MessageCatalogue): string | undefined {
  const { title, component } = item;
  const shown = [
    title ? titleText(title, messages) : undefined,
    component ? dialogLinkText(component, messages) : undefined,
  ];
  for (const text of shown) {
    const name = text === undefined ? "" : plainText(text);
    if (name !== "") return name;
  }
  return undefined;
}
