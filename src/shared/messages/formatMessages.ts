import type { ComponentChildren } from "preact";
import type { IntlShape } from "react-intl";

/** Values of a plain message: texts, numbers or page elements that take the placeholder's place. */
export type ElementValues = Record<string, ComponentChildren>;
/** Values of an HTML message or a string: only texts can become part of markup. */
export type TextValues = Record<string, string | number>;

// The catalogue's texts are plain Dutch with, at most, simple placeholders. Tags are never the
// formatter's business: a plain message shows them as written, an HTML message hands them on to
// the sanitiser. Only a text naming a placeholder nobody fills, or one that cannot be parsed,
// makes the formatter fall back to the default text; the app's error handler keeps that quiet.
const OPTIONS = { ignoreTag: true } as const;

/** A plain message: text with the given elements standing at their placeholders. */
export function formatPlain(
  intl: IntlShape,
  id: string,
  defaultMessage: string,
  values?: ElementValues,
): ComponentChildren {
  return intl.formatMessage({ id, defaultMessage }, values, OPTIONS) as ComponentChildren;
}

/** An HTML message as unsanitised markup text; only `HtmlMessage` and the sanitiser take it further. */
export function formatHtmlText(
  intl: IntlShape,
  id: string,
  defaultMessage: string,
  values?: TextValues,
): string {
  return String(intl.formatMessage({ id, defaultMessage }, values, OPTIONS));
}

/** A message used as a value: a telephone number, an address, a name. */
export function formatString(intl: IntlShape, id: string, defaultMessage: string): string {
  return String(intl.formatMessage({ id, defaultMessage }, undefined, OPTIONS));
}
