// The live app against a database that answers every read after 20 s: each page must draw its
// content from what the app has, as a user in the field would see it.
import type { Page } from "@playwright/test";
import { type BenchBrowser, openBrowser } from "./benchBrowser";
import { startLiveApp } from "./liveApp";
import { programmeTap, SHOWN, type Skipped, timed } from "./pageSteps";
import { type Summary, summariseOrSkipped } from "./stats";

const DATABASE_DELAY_MS = 20_000;
export const SLOW_DATABASE_CASE = "live, a database that answers after 20 s";

export type SlowPage = "home" | "programme" | "info" | "map";
/** Each page, with what is timed: from opening it to its content drawn. */
export const SLOW_PAGES: ReadonlyArray<[SlowPage, string]> = [
  ["home", "opening the app → home buttons drawn"],
  ["programme", "tap → programme's first day drawn"],
  ["info", "tap → info page's hours drawn"],
  ["map", "tap → map's venue areas drawn"],
];
type SlowRun = Record<SlowPage, number | Skipped>;
export type SlowDatabaseResult = Record<SlowPage, Summary | Skipped | undefined>;

/** One start of the live app, then each page opened from home in turn. */
async function slowRun(url: string, databaseUrl: string, profile: string): Promise<SlowRun> {
  const skipped = (reason: string): Skipped => ({ skipped: reason });
  const run: SlowRun = {
    home: skipped("no run"),
    programme: skipped("no run"),
    info: skipped("no run"),
    map: skipped("no run"),
  };
  const browser = await openBrowser(profile);
  try {
    const page = await browser.open(url);
    // Figures taken once the database has answered anything would be of another case.
    let answered = false;
    page.on("requestfinished", (request) => {
      if (request.url().startsWith(databaseUrl)) answered = true;
    });
    const guarded = (value: number | Skipped) =>
      answered ? skipped("the database answered before the page drew") : value;
    const home = await browser.waitForMark(page, "home");
    run.home = guarded(home ?? skipped("the home page did not draw"));
    if (home === undefined) return run;
    run.programme = guarded(await programmeTap(browser, page));
    await page.evaluate(() => globalThis.navigationBack?.());
    run.info = guarded(await tapAndTime(browser, page, "Informatie", "infoHours"));
    await page.evaluate(() => globalThis.navigationBack?.());
    run.map = guarded(await tapAndTime(browser, page, "Kaart", "mapAreas"));
  } finally {
    await browser.close();
  }
  return run;
}

function tapAndTime(
  browser: BenchBrowser,
  page: Page,
  button: string,
  watch: "infoHours" | "mapAreas",
): Promise<number | Skipped> {
  return timed(
    browser,
    page,
    watch,
    () => page.locator(SHOWN).getByRole("button", { name: button }).click(),
    `the page behind "${button}" drew nothing to time`,
  );
}

/** Builds the app live against a stand-in that answers after 20 s, and times `runs` starts. */
export async function slowDatabaseCase(
  runs: number,
  tick: () => void,
): Promise<SlowDatabaseResult> {
  const app = await startLiveApp();
  app.database.setBehaviour({ delayMs: DATABASE_DELAY_MS });
  try {
    const profile = app.profile("slow-database");
    // The first start fills the caches, as the other cases' warm-up starts do.
    await slowRun(app.url, app.database.url, profile);
    const measured: SlowRun[] = [];
    for (let run = 0; run < runs; run++) {
      measured.push(await slowRun(app.url, app.database.url, profile));
      tick();
    }
    return Object.fromEntries(
      SLOW_PAGES.map(([name]) => [name, summariseOrSkipped(measured.map((run) => run[name]))]),
    ) as SlowDatabaseResult;
  } finally {
    await app.close();
  }
}
