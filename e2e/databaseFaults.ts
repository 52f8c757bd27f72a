import type { Page, Route } from "@playwright/test";
import builtInEvents from "../src/data/events.json" with { type: "json" };
import builtInLocations from "../src/data/mapLocations.json" with { type: "json" };
import builtInCatalogue from "../src/data/nl-BE.json" with { type: "json" };
import { DATABASE_URL } from "./support";

/** The ways the database fails a read, each played for one page only. */
export const FAULTS: ReadonlyArray<{ name: string; answer: (route: Route) => Promise<void> }> = [
  { name: "down", answer: (route) => route.abort("connectionrefused") },
  {
    name: "answering 500",
    answer: (route) => route.fulfill({ status: 500, body: "Internal Server Error" }),
  },
  {
    name: "answering a body that is not JSON",
    answer: (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<html>Onderhoud</html>" }),
  },
  {
    name: "answering null for every node",
    answer: (route) =>
      route.fulfill({ status: 200, contentType: "application/json", body: "null" }),
  },
];

/** Remote copies that tell themselves apart from the built-in ones. */
export const REMOTE_COPIES: Record<string, unknown> = {
  translations: {
    ...builtInCatalogue,
    home_center_text: "van 21{newLine}tot{newLine}25 augustus (databank)",
    info_title: "Contacteer ons (databank)",
  },
  config: { showAllInfo: true },
  opening: { "-Nk1": { day: "2018-08-22", start: "09:15", end: "09:45" } },
  events: builtInEvents.map((day, index) =>
    index === 0 ? { ...day, events: [...day.events, { title: "UIT_DE_DATABANK" }] } : day,
  ),
  mapLocations: {
    ...builtInLocations,
    KERK: { ...builtInLocations.KERK, shortName: "Kerk (databank)" },
  },
};

/**
 * The database as one page sees it: the remote copies while it works, `fault` once broken.
 * Every data set without a remote copy here is read from the stand-in.
 */
export async function databaseFor(page: Page, fault: (route: Route) => Promise<void>) {
  const state = { broken: false };
  await page.route(`${DATABASE_URL}/**`, async (route) => {
    if (state.broken) return fault(route);
    const set = /\/data\/(\w+)\.json$/.exec(route.request().url())?.[1] ?? "";
    const copy = REMOTE_COPIES[set];
    if (copy === undefined) return route.fallback();
    return route.fulfill({ contentType: "application/json", body: JSON.stringify(copy) });
  });
  return {
    breakDown: () => {
      state.broken = true;
    },
  };
}

/** Errors the browser reports on its own for a failed read; the app itself reports none. */
export const isFailedRead = (error: string) => error.startsWith("Failed to load resource");
