import { type DialogRow, LINE_BREAK, ownValue, type ProgrammeItem } from "../../../data";
import { DIALOG_TABLE } from "../../../data/dialogTable";
import { plainText } from "../../../shared/markup/plainText";
import type { TextLookup } from "../../../shared/messages";
import { DIALOG_TEXTS } from "../dialogs/texts/dialogTexts";
import { titlePiece } from "../itemPieces";
import { TITLE_DEFAULTS } from "../programmeTitles";

const dialogRows: Readonly<Record<string, DialogRow>> = DIALOG_TABLE;

function titleText(title: string, texts: TextLookup): string {
  const piece = titlePiece(title, texts);
  return piece.kind === "message" ? texts.formatted(TITLE_DEFAULTS, piece.id) : piece.text;
}

/** The link text the line shows for a dialog key; nothing for a key without a dialog. */
function dialogLinkText(key: string, texts: TextLookup): string | undefined {
  const link = ownValue(dialogRows, key)?.link;
  if (!link) return undefined;
  const values = link.lineBreaks ? { [LINE_BREAK]: " " } : undefined;
  return texts.formatted(DIALOG_TEXTS, link.id, values);
}

/**
 * The name an item's programme line shows, its title or else its dialog's link text, as plain
 * text; nothing when the line shows no name a person could read.
 */
export function shownName(item: ProgrammeItem, texts: TextLookup): string | undefined {
  const { title, component } = item;
  const shown = [
    title ? titleText(title, texts) : undefined,
    component ? dialogLinkText(component, texts) : undefined,
  ];
  for (const text of shown) {
    const name = text === undefined ? "" : plainText(text);
    if (name !== "") return name;
  }
  return undefined;
}
