import type { MessageCatalogue } from "../globals";
import nlBE from "./nl-BE.json";

/** The built-in catalogues by locale name. */
export const builtInCatalogues: Record<string, MessageCatalogue> = {
  "nl-BE": nlBE,
};

export const DEFAULT_LOCALE = "nl-BE";
