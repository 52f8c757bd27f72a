import type { MessageCatalogue } from "../contract/globals";
import { APP_LOCALE } from "../settings/locale";
import nl from "./nl.json";
import nlBE from "./nl-BE.json";

/**
 * The built-in catalogues by locale name. "nl" holds only the sample entries that programme
 * items can reach by direct read; no caller asks for it, it shows the form to a translator.
 */
export const builtInCatalogues: Record<string, MessageCatalogue> = {
  [APP_LOCALE]: nlBE,
  nl,
};

export const DEFAULT_LOCALE = APP_LOCALE;
