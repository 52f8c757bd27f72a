import type { Page } from "@playwright/test";
import { openBrowser } from "./benchBrowser";
import type { BenchWorld } from "./benchWorld";
import { type HeapParts, heapParts } from "./heapSnapshot";
import type { Skipped } from "./pageSteps";

export const PAGE_CHANGES = 50;

export interface MemoryRun {
  /** JS heap in use after the start, bytes. */
  afterStart: number;
  /** After the first visit to each page, when every page exists: the base for the growth. */
  afterWarmUp: number;
  afterChanges: number;
  /** afterChanges over afterWarmUp, minus one. */
  growth: number;
  growthSinceStart: number;
  /**
   * The same two moments from heap snapshots, split into code, JS objects and native objects.
   * The engine compiles more optimised code the longer the same functions run (the bench's own
   * injected scripts too): that is no leak. JS objects are what a leak grows, so the target is
   * judged on them.
   */
  snapshotAfterWarmUp: HeapParts;
  snapshotAfterChanges: HeapParts;
  /** Growth of the JS objects over the changes. */
  objectGrowth: number;
}

type PageWithDialog = "program" | "map";
const DIALOGS: Record<PageWithDialog, string> = {
  program: ".page:not(.hidden) .programme-slide:not([inert]) .dialog-link",
  map: ".page:not(.hidden) .map-search-button",
};

/**
 * Page changes, each followed by a dialog of that page opened with a tap and closed with the
 * back key; the count of changes that found their dialog. The loop runs inside the page, so
 * that the heap holds what the app keeps, not code the driver injects for every step.
 */
export function changesWithDialogs(
  page: Page,
  keys: readonly PageWithDialog[],
  count: number,
): Promise<number> {
  return page.evaluate(
    async ({ keys, count, dialogs }) => {
      const until = async (met: () => boolean) => {
        for (let frame = 0; frame < 300 && !met(); frame++) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        return met();
      };
      let done = 0;
      for (let change = 0; change < count; change++) {
        const key = keys[change % keys.length] as PageWithDialog;
        globalThis.navigationChangePage?.(key);
        const opener = () => document.querySelector<HTMLElement>(dialogs[key]);
        if (!(await until(() => (opener()?.getClientRects().length ?? 0) > 0))) continue;
        opener()?.click();
        if (!(await until(() => document.querySelector("dialog[open]") !== null))) continue;
        globalThis.navigationBack?.();
        if (await until(() => document.querySelector("dialog[open]") === null)) done += 1;
      }
      return done;
    },
    { keys, count, dialogs: DIALOGS },
  );
}

/** Not slowed: the heap does not depend on the CPU's speed, and 50 changes take a while. */
export async function memoryRun(world: BenchWorld): Promise<MemoryRun | Skipped> {
  const browser = await openBrowser(world.profile("memory"), { throttle: 1 });
  try {
    const page = await browser.open(world.packagedUrl);
    if ((await browser.waitForMark(page, "homeDrawn")) === undefined) {
      return { skipped: "the home page did not draw" };
    }
    await page.waitForTimeout(500);
    const afterStart = await browser.heapUsed(page);
    const keys = ["program", "map"] as const;
    if ((await changesWithDialogs(page, keys, keys.length)) < keys.length) {
      return { skipped: "a page opens no dialog yet" };
    }
    await page.waitForTimeout(500);
    const afterWarmUp = await browser.heapUsed(page);
    const snapshotAfterWarmUp = heapParts(await browser.heapSnapshotSizes(page));
    const changed = await changesWithDialogs(page, keys, PAGE_CHANGES);
    if (changed < PAGE_CHANGES) return { skipped: `only ${changed} changes found their dialog` };
    await page.waitForTimeout(500);
    const afterChanges = await browser.heapUsed(page);
    const snapshotAfterChanges = heapParts(await browser.heapSnapshotSizes(page));
    return {
      afterStart,
      afterWarmUp,
      afterChanges,
      growth: afterChanges / afterWarmUp - 1,
      growthSinceStart: afterChanges / afterStart - 1,
      snapshotAfterWarmUp,
      snapshotAfterChanges,
      objectGrowth: snapshotAfterChanges.objects / snapshotAfterWarmUp.objects - 1,
    };
  } finally {
    await browser.close();
  }
}
