import type { Page } from "@playwright/test";
import { openBrowser } from "./benchBrowser";
import type { BenchWorld } from "./benchWorld";
import type { Skipped } from "./pageTimings";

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
}

const DIALOGS: Record<"program" | "map", { open: string; opened: string }> = {
  program: { open: ".page:not(.hidden) .programme-slide .dialog-link", opened: "dialog[open]" },
  map: { open: '.page:not(.hidden) button:has-text("zoek")', opened: "dialog[open]" },
};

/** One page change, then a dialog of that page opened and closed; false when there is none. */
async function changeWithDialog(page: Page, key: "program" | "map"): Promise<boolean> {
  await page.evaluate((target) => globalThis.navigationChangePage?.(target), key);
  const { open, opened } = DIALOGS[key];
  const link = page.locator(open).first();
  if (!(await link.isVisible({ timeout: 5000 }).catch(() => false))) return false;
  await link.click();
  await page.locator(opened).first().waitFor({ state: "visible", timeout: 5000 });
  await page.keyboard.press("Escape");
  await page
    .locator(opened)
    .waitFor({ state: "detached", timeout: 5000 })
    .catch(() => undefined);
  return true;
}

/** Not slowed: the heap does not depend on the CPU's speed, and 50 changes take a while. */
export async function memoryRun(world: BenchWorld): Promise<MemoryRun | Skipped> {
  const browser = await openBrowser(world.profile("memory"), { throttle: 1 });
  try {
    const page = await browser.open(world.packagedUrl);
    if ((await browser.waitForMark(page, "home")) === undefined) {
      return { skipped: "the home page did not draw" };
    }
    await page.waitForTimeout(500);
    const afterStart = await browser.heapUsed(page);
    const keys = ["program", "map"] as const;
    for (const key of keys) {
      if (!(await changeWithDialog(page, key))) {
        return { skipped: `the ${key} page opens no dialog yet` };
      }
    }
    await page.waitForTimeout(500);
    const afterWarmUp = await browser.heapUsed(page);
    for (let change = 0; change < PAGE_CHANGES; change++) {
      await changeWithDialog(page, keys[change % 2] ?? "program");
    }
    await page.waitForTimeout(500);
    const afterChanges = await browser.heapUsed(page);
    return {
      afterStart,
      afterWarmUp,
      afterChanges,
      growth: afterChanges / afterWarmUp - 1,
      growthSinceStart: afterChanges / afterStart - 1,
    };
  } finally {
    await browser.close();
  }
}
