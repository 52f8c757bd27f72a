// Restarts of the deployed app (a live build) on lasting profiles that kept the database's copies
// in the runs before, against that build's own home page alone: the database silent (it takes
// every read and never answers), and the database answering after 300 ms with one text of the
// home page changed, to be drawn in place.
import type { Page } from "@playwright/test";
import { type BenchBrowser, openBrowser } from "./benchBrowser";
import { FLOOR_PAGE, writeFloorPage } from "./benchWorld";
import { type LiveApp, startLiveApp } from "./liveApp";
import { programmeTap, type Skipped } from "./pageSteps";
import {
  type StartSummary,
  type Summary,
  startSummary,
  summarise,
  summariseOrSkipped,
} from "./stats";

export type LiveCase = "floor" | "silentDatabase" | "lateDatabase";
const LIVE_CASES: LiveCase[] = ["floor", "silentDatabase", "lateDatabase"];

/** The late database's answer, after the restart's first drawing from the kept copies. */
export const LATE_ANSWER_MS = 300;
/** The home page's text that each late answer changes, so it differs from the kept one. */
const CHANGED_TEXT = "openFbGroupLink_text";
const KEPT_PATIENCE_MS = 5000;

interface LiveRun {
  ms?: number;
  drawnMs?: number;
  /** Silent database: the tap on "Programma" to its first day drawn. */
  programme?: number | Skipped;
  /** Late database: the catalogue's answer in the browser to its changed text drawn. */
  redraw?: number | Skipped;
}

export interface LiveRestartsResult {
  floorPageBytes: number;
  floor: StartSummary;
  silentDatabase: StartSummary & { programme: Summary | Skipped | undefined };
  lateDatabase: StartSummary & { redraw: Summary | Skipped | undefined };
}

/** When the kept catalogue came, as its record in the phone's store says; none when not kept. */
function keptCatalogueAt(page: Page): Promise<number | undefined> {
  return page.evaluate(
    () =>
      new Promise<number | undefined>((resolve) => {
        const opening = indexedDB.open("KEPT_COPIES_DB");
        opening.onsuccess = () => {
          const database = opening.result;
          const reading = database.transaction("copies").objectStore("copies").get("translations");
          reading.onsuccess = () => {
            database.close();
            resolve((reading.result as { receivedAt?: number } | undefined)?.receivedAt);
          };
          reading.onerror = () => resolve(undefined);
        };
        opening.onerror = () => resolve(undefined);
      }),
  );
}

/** A start with the database answering at once, until its copies are kept on the profile. */
async function keepingRun(app: LiveApp, profile: string): Promise<void> {
  app.database.setBehaviour({});
  const browser = await openBrowser(profile);
  try {
    const page = await browser.open(app.url);
    await browser.waitForMark(page, "homeDrawn");
    const until = Date.now() + KEPT_PATIENCE_MS;
    while ((await keptCatalogueAt(page)) === undefined) {
      if (Date.now() > until) throw new Error("The live app kept no copy of the catalogue.");
      await page.waitForTimeout(100);
    }
  } finally {
    await browser.close();
  }
}

/** Where the catalogue's answer arrived, in the page's clock; none before it came. */
function catalogueAnsweredAt(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    const entry = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).find(
      (read) => read.name.includes("/translations.json"),
    );
    return entry && entry.responseEnd > 0 ? entry.responseEnd : undefined;
  });
}

let lateAnswers = 0;

async function liveRun(app: LiveApp, liveCase: LiveCase): Promise<LiveRun> {
  const changed = `Word lid van de Facebookgroep (${++lateAnswers})`;
  if (liveCase === "lateDatabase") {
    app.database.setNode(`data/translations/${CHANGED_TEXT}`, changed);
    app.database.setBehaviour({ delayMs: LATE_ANSWER_MS });
  } else app.database.setBehaviour({ silent: true });
  const browser: BenchBrowser = await openBrowser(app.profile(liveCase));
  try {
    const page = await browser.open(liveCase === "floor" ? app.url + FLOOR_PAGE : app.url);
    if (liveCase === "lateDatabase") await browser.awaitText(page, changed);
    const run: LiveRun = {
      ms: await browser.waitForMark(page, "home"),
      drawnMs: await browser.waitForMark(page, "homeDrawn"),
    };
    if (run.drawnMs === undefined) return run;
    if (liveCase === "silentDatabase") {
      run.programme = await programmeTap(browser, page);
    }
    if (liveCase === "lateDatabase") {
      const drawn = await browser.waitForMark(page, "awaitedText", 5000);
      const answered = await catalogueAnsweredAt(page);
      run.redraw =
        drawn === undefined || answered === undefined
          ? { skipped: "the changed text was never drawn" }
          : drawn - answered;
    }
    // Let the store finish its writes before the browser goes, as a phone would.
    await page.waitForTimeout(300);
    return run;
  } finally {
    await browser.close();
  }
}

/** Builds the live app, keeps its copies on each case's profile, then times `runs` restarts. */
export async function liveRestarts(
  runs: number,
  warmUp: number,
  tick: () => void,
): Promise<LiveRestartsResult> {
  const app = await startLiveApp();
  try {
    const floorPageBytes = await writeFloorPage(app.url, app.buildDir, app.profile("floor-source"));
    for (const liveCase of LIVE_CASES) {
      if (liveCase !== "floor") await keepingRun(app, app.profile(liveCase));
      for (let i = 0; i < warmUp; i++) await liveRun(app, liveCase);
    }
    const measured: Record<LiveCase, LiveRun[]> = {
      floor: [],
      silentDatabase: [],
      lateDatabase: [],
    };
    for (let run = 0; run < runs; run++) {
      // Rotating the order, so a drift of the machine spreads over every case.
      for (let i = 0; i < LIVE_CASES.length; i++) {
        const liveCase = LIVE_CASES[(run + i) % LIVE_CASES.length] as LiveCase;
        measured[liveCase].push(await liveRun(app, liveCase));
        tick();
      }
    }
    const floorMs = summarise(measured.floor.flatMap((run) => run.ms ?? []))?.median;
    const noDrawing: Skipped = { skipped: "the home page did not draw" };
    return {
      floorPageBytes,
      floor: startSummary(measured.floor, floorMs),
      silentDatabase: {
        ...startSummary(measured.silentDatabase, floorMs),
        programme: summariseOrSkipped(
          measured.silentDatabase.map((run) => run.programme ?? noDrawing),
        ),
      },
      lateDatabase: {
        ...startSummary(measured.lateDatabase, floorMs),
        redraw: summariseOrSkipped(measured.lateDatabase.map((run) => run.redraw ?? noDrawing)),
      },
    };
  } finally {
    await app.close();
  }
}
