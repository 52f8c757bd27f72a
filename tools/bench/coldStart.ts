import type { BenchBrowser } from "./benchBrowser";
import { openBrowser } from "./benchBrowser";
import { type BenchWorld, FLOOR_PAGE } from "./benchWorld";

/**
 * The floor page, the packaged bundle, the downloaded bundle from its kept copy, and that same
 * kept bundle while the version server takes the request and never answers.
 */
export type StartCase = "floor" | "packaged" | "downloaded" | "hangingServer";
export const START_CASES: StartCase[] = ["floor", "packaged", "downloaded", "hangingServer"];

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
export async function coldStart(
  world: BenchWorld,
  startCase: StartCase,
  { hang = startCase === "hangingServer" } = {},
): Promise<StartRun> {
  const browser: BenchBrowser = await openBrowser(world.profile(startCase));
  if (hang) world.downloadedLink.files.ftpFileVersion = { hang: true };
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
    delete world.downloadedLink.files.ftpFileVersion;
    await browser.close();
  }
}

/** A hanging server's case needs its bundle downloaded and kept first, over a good link. */
export async function primeStartCases(world: BenchWorld): Promise<void> {
  for (let i = 0; i < 2; i++) await coldStart(world, "hangingServer", { hang: false });
}
