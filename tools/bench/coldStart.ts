import type { BenchBrowser } from "./benchBrowser";
import { openBrowser } from "./benchBrowser";
import { type BenchWorld, FLOOR_PAGE } from "./benchWorld";

export type StartCase = "floor" | "packaged" | "downloaded";
export const START_CASES: StartCase[] = ["floor", "packaged", "downloaded"];

export interface StartRun {
  /** Navigation to the home page's buttons drawn, ms; absent when they never showed. */
  ms?: number;
  /** The stamp of the bundle that ran and how it was run, to tell a case that went astray. */
  stamp?: string;
  source?: string;
}

function caseUrl(world: BenchWorld, startCase: StartCase): string {
  if (startCase === "floor") return world.packagedUrl + FLOOR_PAGE;
  return startCase === "packaged" ? world.packagedUrl : world.downloadedUrl;
}

/** One start in a freshly launched browser on the case's own lasting profile. */
export async function coldStart(world: BenchWorld, startCase: StartCase): Promise<StartRun> {
  const browser: BenchBrowser = await openBrowser(world.profile(startCase));
  try {
    const page = await browser.open(caseUrl(world, startCase));
    const ms = await browser.waitForMark(page, "home");
    // Let the start-up stage finish its writes before the browser goes, as a phone would.
    await page.waitForTimeout(300);
    const { stamp, source } = await page.evaluate(() => ({
      stamp: document.documentElement.dataset.bundleStamp,
      source: document.documentElement.dataset.bundleSource,
    }));
    return { ms, stamp, source };
  } finally {
    await browser.close();
  }
}
