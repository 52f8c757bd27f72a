import type { Page, Route } from "@playwright/test";
import { DATABASE_URL } from "./support";

/**
 * A database that answers late: every read stays unanswered until the test answers it, as one
 * that answers after twenty seconds is at any moment before then. Holding instead of waiting
 * keeps the tests as quick as the app and free of the machine's speed.
 */
export async function heldDatabase(page: Page) {
  const held: Array<{ set: string; route: Route }> = [];
  await page.route(`${DATABASE_URL}/**`, (route) => {
    const set = /\/data\/(\w+)\.json$/.exec(route.request().url())?.[1] ?? "";
    held.push({ set, route });
  });
  return {
    /** The sets of the reads asked for and not answered, in the order they were asked. */
    waiting: () => held.map(({ set }) => set),
    /** Answers every read held so far: with the copy given for its set, else the stand-in's. */
    async answer(copies: Record<string, unknown>) {
      for (const { set, route } of held.splice(0)) {
        const copy = copies[set];
        await (copy === undefined
          ? route.fallback()
          : route.fulfill({ contentType: "application/json", body: JSON.stringify(copy) }));
      }
    },
  };
}
