import { createIntl, createIntlCache } from "react-intl";
import type { MessageCatalogue } from "../../contract/globals";
import { APP_LOCALE } from "../../settings/locale";
import { ignoreMissingMessages } from "./intlErrors";

/**
 * How every text is formatted, in views and outside them alike. The default texts are written in
 * the app's own language. A catalogue text left empty stays empty: an organiser who blanks a
 * text means it, and the info page's contacts switch their element off that way.
 */
export function intlSettings(catalogue: MessageCatalogue, locale = APP_LOCALE) {
  return {
    locale,
    defaultLocale: APP_LOCALE,
    messages: catalogue,
    onError: ignoreMissingMessages,
    fallbackOnEmptyString: false,
  };
}

const cache = createIntlCache();

/** A formatter of the catalogue for texts made outside any view. */
export const createFormatter = (catalogue: MessageCatalogue) =>
  createIntl(intlSettings(catalogue), cache);
