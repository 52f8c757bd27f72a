import type { ComponentChildren } from "preact";
import { type ElementValues, HtmlMessage, Message, type TextValues } from "../../shell/messages";

/** The catalogue's text for an id, with the default text a family's table carries for it. */
export type TextSource = (id: string) => string;

export const textsOf =
  (defaults: Readonly<Record<string, string>>): TextSource =>
  (id) =>
    defaults[id] ?? "";

export const plain = (texts: TextSource, id: string, values?: ElementValues): ComponentChildren => (
  <Message id={id} defaultMessage={texts(id)} values={values} />
);

export const html = (texts: TextSource, id: string, values?: TextValues): ComponentChildren => (
  <HtmlMessage id={id} defaultMessage={texts(id)} values={values} />
);

/** A dialog's description: markup that may hold paragraphs, so a block of its own. */
export const htmlBlock = (
  texts: TextSource,
  id: string,
  values?: TextValues,
): ComponentChildren => <HtmlMessage as="div" id={id} defaultMessage={texts(id)} values={values} />;
