import { readFile } from "node:fs/promises";
import { resolve } from "node:path";

const dataDir = resolve(import.meta.dirname, "../../src/data");

const SETS = {
  events: "events.json",
  mapLocations: "mapLocations.json",
  opening: "opening.json",
  mapOverlay: "mapOverlay.json",
  config: "config.json",
  translations: "nl-BE.json",
} as const;

/** The built-in data sets in the form of a database export: {"data": {"events": …, …}}. */
export async function builtInSeed(): Promise<{ data: Record<string, unknown> }> {
  const data: Record<string, unknown> = {};
  for (const [key, file] of Object.entries(SETS)) {
    data[key] = JSON.parse(await readFile(resolve(dataDir, file), "utf8"));
  }
  return { data };
}
