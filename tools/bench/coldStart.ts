import type { BenchBrowser } from "./benchBrowser";
import { openBrowser } from "./benchBrowser";
import { type BenchWorld, FLOOR_PAGE } from "./benchWorld";

/**
 * The floor page, the packaged bundle, the downloaded bundle from its kept copy, and that same
 * kept bundle while the version server takes the request and never answers: restarts, on
 * lasting profiles whose caches have seen the case before. Then two first starts: the packaged
 * bundle on a fresh profile (the first launch after an install: no HTTP cache, no compiled
 * code), and a downloaded bundle's first run from its kept copy, on a profile that took it in at
 * the start before and so has no compiled code for it yet.
 */
export type StartCase =
  "floor" | "packaged" | "downloaded" | "hangingServer" | "freshProfile" | "newDownload";
export const START_CASES: StartCase[] = [
  "floor",
  "packaged",
  "downloaded",
  "hangingServer",
  "freshProfile",
  "newDownload",
];

/** The cases whose every run starts on a profile of its own. */
export const FIRST_STARTS: ReadonlySet<StartCase> = new Set(["freshProfile", "newDownload"]);
let firstStarts = 0;

export interface StartRun {
  /** Navigation to the home page's buttons drawn, ms; absent when they never showed. */
  ms?: number;
  /** Navigation to the bundle's own drawing of them, when taps are answered. */
  drawnMs?: number;
  /** The home page first showed as the picture kept from the start before. */
  pictured?: boolean;
  /** The stamp of the bundle that ran and how it was run, to tell a case that went astray. */
  stamp?: string;
  source?: string;
}

function caseUrl(world: BenchWorld, startCase: StartCase): string {
  if (startCase === "floor") return world.packagedUrl + FLOOR_PAGE;
  return startCase === "packaged" || startCase === "freshProfile"
    ? world.packagedUrl
    : world.downloadedUrl;
}

/** One start in a freshly launched browser on the case's own profile. */
export async function coldStart(
  world: BenchWorld,
  startCase: StartCase,
  { hang = startCase === "hangingServer" } = {},
): Promise<StartRun> {
  const profile = FIRST_STARTS.has(startCase)
    ? world.profile(`${startCase}-${firstStarts++}`)
    : world.profile(startCase);
  // The start before takes the published bundle in and keeps its copy; the next one is timed.
  if (startCase === "newDownload") await timedStart(world, "downloaded", profile, false, true);
  return timedStart(world, startCase, profile, hang);
}

/** How long a start that took a bundle in may take to have its copy's worker running. */
const KEEPING_MS = 10_000;

async function timedStart(
  world: BenchWorld,
  startCase: StartCase,
  profile: string,
  hang: boolean,
  untilKept = false,
): Promise<StartRun> {
  const browser: BenchBrowser = await openBrowser(profile);
  if (hang) world.downloadedLink.files.ftpFileVersion = { hang: true };
  try {
    const page = await browser.open(caseUrl(world, startCase));
    const ms = await browser.waitForMark(page, "home");
    const drawnMs = await browser.waitForMark(page, "homeDrawn");
    // Let the start-up stage finish its writes before the browser goes, as a phone would.
    await page.waitForTimeout(300);
    if (untilKept) {
      await page.evaluate(
        (ms) =>
          Promise.race([
            navigator.serviceWorker.ready,
            new Promise((settled) => setTimeout(settled, ms)),
          ]),
        KEEPING_MS,
      );
    }
    const { stamp, source, pictured } = await page.evaluate(() => ({
      stamp: document.documentElement.dataset.bundleStamp,
      source: document.documentElement.dataset.bundleSource,
      pictured: globalThis.__bench?.homeFromPicture === true,
    }));
    return { ms, drawnMs, stamp, source, pictured };
  } finally {
    delete world.downloadedLink.files.ftpFileVersion;
    await browser.close();
  }
}

/** A hanging server's case needs its bundle downloaded and kept first, over a good link. */
export async function primeStartCases(world: BenchWorld): Promise<void> {
  for (let i = 0; i < 2; i++) await coldStart(world, "hangingServer", { hang: false });
}
