import { type DialogText, LINE_BREAK } from "../../../data";
import { TableMessage } from "../../../shared/messages";
import { HtmlMessage } from "../../../shared/messages/HtmlMessage";
import { DIALOG_TEXTS } from "./texts/dialogTexts";

interface DialogMessageProps {
  text: DialogText;
  /** A description may hold paragraphs, so it is a block of its own. */
  block?: boolean;
}

/** One of a dialog's texts: the catalogue's, else the default text for its id. */
export function DialogMessage({ text, block = false }: DialogMessageProps) {
  if (text.markup) {
    // Markup takes only text as a value, so the line break is the tag itself.
    return (
      <HtmlMessage
        as={block ? "div" : undefined}
        table={DIALOG_TEXTS}
        id={text.id}
        values={text.lineBreaks ? { [LINE_BREAK]: "<br/>" } : undefined}
      />
    );
  }
  const plain = (
    <TableMessage
      table={DIALOG_TEXTS}
      id={text.id}
      values={text.lineBreaks ? { [LINE_BREAK]: <br /> } : undefined}
    />
  );
  return block ? <div>{plain}</div> : plain;
}
