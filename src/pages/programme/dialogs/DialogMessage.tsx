import { type DialogText, LINE_BREAK } from "../../../data";
import { Message } from "../../../shared/messages";
import { HtmlMessage } from "../../../shared/messages/HtmlMessage";
import { DIALOG_TEXTS } from "./texts/dialogTexts";

interface DialogMessageProps {
  text: DialogText;
  /** A description may hold paragraphs, so it is a block of its own. */
  block?: boolean;
}

/** One of a dialog's texts: the catalogue's, else the default text for its id. */
export function DialogMessage({ text, block = false }: DialogMessageProps) {
  const defaultMessage = DIALOG_TEXTS[text.id] ?? "";
  if (text.markup) {
    // Markup takes only text as a value, so the line break is the tag itself.
    return (
      <HtmlMessage
        as={block ? "div" : undefined}
        id={text.id}
        defaultMessage={defaultMessage}
        values={text.lineBreaks ? { [LINE_BREAK]: "<br/>" } : undefined}
      />
    );
  }
  const plain = (
    <Message
      id={text.id}
      defaultMessage={defaultMessage}
      values={text.lineBreaks ? { [LINE_BREAK]: <br /> } : undefined}
    />
  );
  return block ? <div>{plain}</div> : plain;
}
