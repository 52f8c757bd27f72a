// What every timed step of the bench's page runs shares: the page shown, how long it waits, and
// a step timed from its input to the mark the page sets when its answer is drawn.

import type { Page } from "@playwright/test";
import type { BenchBrowser } from "./benchBrowser";
import type { Watch } from "./probe";

/** A measurement that could not be taken, with the reason, so it is never reported as a figure. */
export interface Skipped {
  skipped: string;
}

export const SHOWN = ".page:not(.hidden)";
/** Waiting longer than this for something a page should show means it does not show it. */
export const PATIENCE_MS = 8000;
/**
 * Before the keystroke: the map behind the search still pans to the popup of the step before
 * and fades its new tiles in, a frame's work each that has nothing to do with the search. A
 * person reads the list before typing; by then the map is still.
 */
export const SEARCH_SETTLE_MS = 1000;
/**
 * Before the tap on "Programma": a person sees the home page before tapping it, and the app
 * uses that moment (it prepares the programme's code once it is idle). Half a second is a quick
 * reaction.
 */
export const HOME_SETTLE_MS = 500;

export async function timed(
  browser: BenchBrowser,
  page: Page,
  watch: Watch,
  act: () => Promise<void>,
  missing: string,
): Promise<number | Skipped> {
  await browser.watch(page, watch);
  await act();
  const mark = await browser.waitForMark(page, watch, PATIENCE_MS);
  const input = await browser.inputAt(page);
  if (mark === undefined || input === undefined) return { skipped: missing };
  return mark - input;
}

/** Whether the first element `selector` finds shows, waiting for it a while. */
export async function present(page: Page, selector: string): Promise<boolean> {
  return page
    .locator(selector)
    .first()
    .waitFor({ state: "visible", timeout: PATIENCE_MS })
    .then(
      () => true,
      () => false,
    );
}

/** Opens the first day's detail dialogs in turn until one shows `inside`; false when none does. */
export async function openDialogWith(page: Page, inside: string): Promise<boolean> {
  const links = page.locator(`${SHOWN} .programme-slide`).first().locator(".dialog-link");
  if (!(await present(page, `${SHOWN} .programme-slide .dialog-link`))) return false;
  const count = await links.count();
  for (let i = 0; i < count; i++) {
    await links.nth(i).click();
    await page.locator("dialog[open]").waitFor({ state: "visible", timeout: PATIENCE_MS });
    if ((await page.locator(inside).count()) > 0) return true;
    await page.keyboard.press("Escape");
    await page.locator("dialog[open]").waitFor({ state: "detached", timeout: PATIENCE_MS });
  }
  return false;
}

/** The tap on "Programma" a person makes once the home page is seen, to the first day drawn. */
export async function programmeTap(browser: BenchBrowser, page: Page): Promise<number | Skipped> {
  await page.waitForTimeout(HOME_SETTLE_MS);
  return timed(
    browser,
    page,
    "programme",
    () => page.locator(SHOWN).getByRole("button", { name: "Programma" }).click(),
    "the programme page draws no day slide",
  );
}
