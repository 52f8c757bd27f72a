import type { DataSetKey } from "../../src/contract/globals";
import config from "../../src/data/config.json";
import events from "../../src/data/events.json";
import mapLocations from "../../src/data/mapLocations.json";
import mapOverlay from "../../src/data/mapOverlay.json";
import translations from "../../src/data/nl-BE.json";
import opening from "../../src/data/opening.json";

/** The database as the app reads it: every set under "data", the catalogue under "translations". */
export interface DatabaseExport {
  data: Record<DataSetKey, unknown>;
}

/** Where each built-in set lives, for reports about them. */
export const BUILT_IN_FILES: Record<DataSetKey, string> = {
  events: "src/data/events.json",
  mapLocations: "src/data/mapLocations.json",
  opening: "src/data/opening.json",
  mapOverlay: "src/data/mapOverlay.json",
  config: "src/data/config.json",
  translations: "src/data/nl-BE.json",
};

/**
 * The built-in sets as one database export, ready to import into the cloud database; the local
 * database stand-in seeds itself from it. Each call gives a fresh copy to change at will.
 */
export function builtInExport(): DatabaseExport {
  return structuredClone({
    data: { events, mapLocations, opening, mapOverlay, config, translations },
  });
}
