import { openBrowser } from "./benchBrowser";
import type { BenchWorld } from "./benchWorld";
import { bundleStored, forgetUpdate } from "./slowLinkStart";

export interface WeakLinkRun {
  /** The start during which the new bundle landed, verified and stored; absent if none did. */
  landedAt?: number;
  /** The stamp of the start after it. */
  nextStamp?: string;
  /** Body bytes of the bundle and its gzip copy that went over the link in this run. */
  bundleBytes: number;
}

/** A person's use of the app: opened, looked at for ten seconds, left. */
const USE_MS = 10_000;
/** Past this many starts the run counts as never landing. */
const MOST_STARTS = 20;

/**
 * A phone that runs the packaged bundle starts again and again, ten seconds a use, behind a
 * 5 KB/s link after a new bundle was published, until a start has stored it; then the next start,
 * which should run it; then the update is forgotten for the next run.
 */
export async function weakLinkLanding(world: BenchWorld): Promise<WeakLinkRun> {
  const profile = world.profile("weak-link");
  const requests = world.weakLink.requests;
  const firstRequest = requests.length;
  let landedAt: number | undefined;
  for (let start = 1; start <= MOST_STARTS && landedAt === undefined; start++) {
    const browser = await openBrowser(profile);
    try {
      const page = await browser.open(world.weakLinkUrl);
      await page.waitForTimeout(USE_MS);
      if (await bundleStored(page)) landedAt = start;
      // Left as a person leaves it, so the page gets its last word.
      await page.goto("about:blank");
    } finally {
      await browser.close();
    }
  }
  const bundleBytes = requests
    .slice(firstRequest)
    .filter((request) => request.file === "bundle" || request.file === "bundle.gz")
    .reduce((sum, request) => sum + request.bodyBytes, 0);
  const next = await openBrowser(profile);
  try {
    const page = await next.open(world.weakLinkUrl);
    await next.waitForMark(page, "homeDrawn");
    const nextStamp = await page.evaluate(() => document.documentElement.dataset.bundleStamp);
    await forgetUpdate(page, world.weakLinkUrl);
    return { landedAt, nextStamp, bundleBytes };
  } finally {
    await next.close();
  }
}
