import type { Page } from "@playwright/test";
import { type BenchBrowser, openBrowser } from "./benchBrowser";
import { type BenchWorld, FLOOR_PAGE } from "./benchWorld";

export interface SlowLinkRun {
  /** The first start after a new bundle was published: navigation to the home page drawn. */
  ms?: number;
  /** The same start to the bundle's own drawing of the home page, when taps are answered. */
  drawnMs?: number;
  /** The stamp that the start after it ran. */
  nextStamp?: string;
}

/** A download at 20 KB a second takes a while: past this, the run counts as never landing. */
const LANDING_PATIENCE_MS = 120_000;

/** Whether the script store holds a downloaded bundle yet (read through the page's own store). */
export function bundleStored(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((answer) => {
        const open = indexedDB.open("SCRIPTS_DB", 1);
        open.onerror = () => answer(false);
        open.onsuccess = () => {
          const read = open.result.transaction("scripts").objectStore("scripts").get("localMain");
          read.onsuccess = () => answer(typeof read.result === "string" && read.result !== "");
          read.onerror = () => answer(false);
        };
      }),
  );
}

async function start(profile: string, url: string) {
  const browser: BenchBrowser = await openBrowser(profile);
  const page = await browser.open(url);
  const ms = await browser.waitForMark(page, "home");
  const drawnMs = await browser.waitForMark(page, "homeDrawn");
  return { browser, page, ms, drawnMs };
}

/**
 * Forgets the update as a phone that never saw it: the script store and the kept copies go, the
 * browser's caches (and with them the packaged bundle's compiled code) stay. Done from the floor
 * page of the same origin, which holds no connection to the store.
 */
export async function forgetUpdate(page: Page, url: string): Promise<void> {
  await page.goto(url + FLOOR_PAGE);
  await page.evaluate(async () => {
    for (const registration of await navigator.serviceWorker.getRegistrations()) {
      await registration.unregister();
    }
    for (const name of await caches.keys()) await caches.delete(name);
    await new Promise((done) => {
      const request = indexedDB.deleteDatabase("SCRIPTS_DB");
      request.onsuccess = done;
      request.onerror = done;
      request.onblocked = done;
    });
  });
}

/**
 * A phone that runs the packaged bundle, warm, starts over the slow link just after a new
 * bundle was published, and stays open until the download behind the running bundle has
 * landed; then the next start, which should run the new bundle; then the update is forgotten
 * for the next run.
 */
export async function slowLinkStart(world: BenchWorld): Promise<SlowLinkRun> {
  const profile = world.profile("slow-link");
  const first = await start(profile, world.slowLinkUrl);
  try {
    const deadline = Date.now() + LANDING_PATIENCE_MS;
    while (!(await bundleStored(first.page)) && Date.now() < deadline) {
      await first.page.waitForTimeout(500);
    }
  } finally {
    await first.browser.close();
  }
  const next = await start(profile, world.slowLinkUrl);
  try {
    const nextStamp = await next.page.evaluate(() => document.documentElement.dataset.bundleStamp);
    await forgetUpdate(next.page, world.slowLinkUrl);
    return { ms: first.ms, drawnMs: first.drawnMs, nextStamp };
  } finally {
    await next.browser.close();
  }
}
