import type { Page, Route } from "@playwright/test";
import { DATABASE_URL } from "./support";

/**
 * The database, switched between runs of one page: answering with the copies given for each set
 * (else the stand-in's), or holding every read until the test answers it.
 */
export async function switchedDatabase(page: Page, copies: Record<string, unknown>) {
  const state = { holding: false };
  const held: Array<{ set: string; route: Route }> = [];
  const give = (set: string, route: Route, given: Record<string, unknown>) => {
    const copy = given[set];
    return copy === undefined
      ? route.fallback()
      : route.fulfill({ contentType: "application/json", body: JSON.stringify(copy) });
  };
  await page.route(`${DATABASE_URL}/**`, (route) => {
    const set = /\/data\/(\w+)\.json$/.exec(route.request().url())?.[1] ?? "";
    if (state.holding) held.push({ set, route });
    else return give(set, route, copies);
  });
  return {
    hold: () => {
      state.holding = true;
    },
    /** The sets of the reads held and not answered, in the order they were asked. */
    waiting: () => held.map(({ set }) => set),
    /** Answers every read held so far; tells how many. */
    async answer(given: Record<string, unknown>): Promise<number> {
      const answering = held.splice(0);
      for (const { set, route } of answering) await give(set, route, given);
      return answering.length;
    },
  };
}

/**
 * Counts, in the page, the database answers whose handling has run to its end: the count goes
 * up a task after each body is read, once every step the app takes on it (parse, compare, draw)
 * has run in the microtasks before.
 */
export async function countHandledAnswers(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript((database) => {
    const holder = window as unknown as { __handledAnswers: number };
    holder.__handledAnswers = 0;
    const text = Response.prototype.text;
    Response.prototype.text = function (this: Response) {
      const reading = text.call(this);
      if (this.url.startsWith(database)) {
        void reading.then(() =>
          setTimeout(() => {
            holder.__handledAnswers += 1;
          }),
        );
      }
      return reading;
    };
  }, DATABASE_URL);
  return () =>
    page.evaluate(() => (window as unknown as { __handledAnswers: number }).__handledAnswers);
}

/** Counts the changes the app makes to what is drawn, from now on. */
export async function countRedraws(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const counted = window as unknown as { __redraws: number };
    counted.__redraws = 0;
    new MutationObserver((changes) => {
      counted.__redraws += changes.length;
    }).observe(document.getElementById("app") ?? document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { __redraws: number }).__redraws);
}

/** When the kept copy of a set came, as its record in the phone's store says. */
export function keptAt(page: Page, set: string): Promise<number | undefined> {
  return page.evaluate(
    (key) =>
      new Promise<number | undefined>((resolve) => {
        const opening = indexedDB.open("KEPT_COPIES_DB");
        opening.onsuccess = () => {
          const database = opening.result;
          const reading = database.transaction("copies").objectStore("copies").get(key);
          reading.onsuccess = () => {
            database.close();
            resolve((reading.result as { receivedAt?: number } | undefined)?.receivedAt);
          };
          reading.onerror = () => resolve(undefined);
        };
        opening.onerror = () => resolve(undefined);
      }),
    set,
  );
}
