import type { MessageCatalogue } from "../contract/globals";
import { builtInCatalogues, DEFAULT_LOCALE } from "./catalogues";
import builtInConfig from "./config.json";
import { getData, type ReadOptions } from "./getData";
import { getDatabaseSettings } from "./live";
import builtInOpening from "./opening.json";
import type { AppConfig, DayGroup } from "./types";

// The getters of the sets that only other pages read (the programme, the locations, the map's
// overlay) sit in files of their own with their built-in copies, so each copy travels in the
// chunk of the pages that ask for it and the start carries only what the home and info pages
// read.

/** The address of a data set's node in the database. */
export const databaseAddress = (path: string) => `${getDatabaseSettings().databaseURL}${path}`;

export function getOpeningTimes(callback?: (days: DayGroup[]) => void): void {
  getData(databaseAddress("/data/opening.json"), "opening", builtInOpening, callback);
}

export function getConfig(callback?: (config: AppConfig) => void, options?: ReadOptions): void {
  getData(databaseAddress("/data/config.json"), "config", builtInConfig, callback, options);
}

export function getMessages(
  locale: string | undefined,
  callback?: (catalogue: MessageCatalogue) => void,
  options?: ReadOptions,
): void {
  if (!callback) return;
  const builtIn =
    builtInCatalogues[locale || DEFAULT_LOCALE] ??
    (builtInCatalogues[DEFAULT_LOCALE] as MessageCatalogue);
  getData(databaseAddress("/data/translations.json"), "translations", builtIn, callback, options);
}
