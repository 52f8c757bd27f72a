import { createIntl, createIntlCache, type IntlShape } from "react-intl";
import type { MessageCatalogue } from "../../contract/globals";
import { formatHtmlText, type TextValues } from "./formatMessages";
import { intlSettings } from "./intlSettings";

const cache = createIntlCache();
const formatters = new WeakMap<MessageCatalogue, IntlShape>();

/**
 * A message's text as the views would format it from this catalogue, for what is made outside
 * any view (the reminders): same default, same fallbacks. Markup stays in the text; whoever
 * takes it decides what to do with it.
 */
export function messageOutsideViews(
  catalogue: MessageCatalogue,
  id: string,
  defaultMessage: string,
  values?: TextValues,
): string {
  let intl = formatters.get(catalogue);
  if (!intl) {
    intl = createIntl(intlSettings(catalogue), cache);
    formatters.set(catalogue, intl);
  }
  return formatHtmlText(intl, id, defaultMessage, values);
}
