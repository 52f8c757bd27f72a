import type { Page } from "@playwright/test";
import { type BenchBrowser, openBrowser } from "./benchBrowser";
import { type BenchWorld, KEYSTROKE_FLOOR_PAGE } from "./benchWorld";
import type { Watch } from "./probe";

/** A measurement that could not be taken, with the reason, so it is never reported as a figure. */
export interface Skipped {
  skipped: string;
}

export interface PageRun {
  programme: number | Skipped;
  map: number | Skipped;
  /** From the map drawn with its tiles to the selected place's popup shown. */
  handOver: number | Skipped;
  search: number | Skipped;
  /** The same first keystroke on a page that does nothing else (`KEYSTROKE_FLOOR_PAGE`). */
  searchFloor: number | Skipped;
  /** The first keystroke in the programme's search, over the built-in week. */
  programmeSearch: number | Skipped;
}

export const SHOWN = ".page:not(.hidden)";
/** Waiting longer than this for something a page should show means it does not show it. */
const PATIENCE_MS = 8000;
/**
 * Before the keystroke: the map behind the search still pans to the popup of the step before
 * and fades its new tiles in, a frame's work each that has nothing to do with the search. A
 * person reads the list before typing; by then the map is still.
 */
const SEARCH_SETTLE_MS = 1000;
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

async function present(page: Page, selector: string): Promise<boolean> {
  return page
    .locator(selector)
    .first()
    .waitFor({ state: "visible", timeout: PATIENCE_MS })
    .then(
      () => true,
      () => false,
    );
}

/** Home → programme, a dialog's place link → map, one keystroke in the search, in one start. */
export async function pageRun(world: BenchWorld): Promise<PageRun> {
  const browser = await openBrowser(world.profile("pages"));
  const result: PageRun = {
    programme: { skipped: "no run" },
    map: { skipped: "no run" },
    handOver: { skipped: "no run" },
    search: { skipped: "no run" },
    searchFloor: { skipped: "no run" },
    programmeSearch: { skipped: "no run" },
  };
  try {
    const page = await browser.open(world.packagedUrl);
    if ((await browser.waitForMark(page, "homeDrawn")) === undefined) {
      const skipped = { skipped: "the home page did not draw" };
      return {
        programme: skipped,
        map: skipped,
        handOver: skipped,
        search: skipped,
        searchFloor: skipped,
        programmeSearch: skipped,
      };
    }
    await page.waitForTimeout(HOME_SETTLE_MS);
    result.programme = await timed(
      browser,
      page,
      "programme",
      () => page.locator(SHOWN).getByRole("button", { name: "Programma" }).click(),
      "the programme page draws no day slide yet",
    );
    const placeLink = "dialog[open] .place-link";
    if (!(await openDialogWith(page, placeLink))) {
      result.map = { skipped: "no programme dialog with a place link yet" };
    } else {
      await browser.watch(page, "popup");
      result.map = await timed(
        browser,
        page,
        "mapTiles",
        () => page.locator(placeLink).first().click(),
        "the map page draws no tiles yet",
      );
      const popup = await browser.waitForMark(page, "popup", PATIENCE_MS);
      const tiles = await page.evaluate(() => globalThis.__bench?.marks.mapTiles);
      result.handOver =
        popup === undefined || tiles === undefined
          ? { skipped: "no popup opened after the hand-over" }
          : popup - tiles;
    }
    result.search = await searchKeystroke(browser, page);
  } finally {
    await browser.close();
  }
  result.searchFloor = await floorKeystroke(world);
  result.programmeSearch = await programmeSearchKeystroke(world);
  return result;
}

/** Opens the first day's detail dialogs in turn until one shows `inside`; false when none does. */
async function openDialogWith(page: Page, inside: string): Promise<boolean> {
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

/** A letter that some but not all of the entries' texts hold, so that it changes the list. */
function narrowingLetter(page: Page, entries: string): Promise<string | undefined> {
  return page.evaluate((selector) => {
    const labels = [...document.querySelectorAll(selector)].map((entry) =>
      (entry.textContent ?? "").toLowerCase(),
    );
    return [..."aeiostnrlkdm"].find((candidate) => {
      const hits = labels.filter((label) => label.includes(candidate)).length;
      return hits > 0 && hits < labels.length;
    });
  }, entries);
}

/** One letter typed into the search over the full built-in list; it must change the list. */
async function searchKeystroke(browser: BenchBrowser, page: Page): Promise<number | Skipped> {
  const onMap = await page.evaluate(() => globalThis.navigationChangePage !== undefined);
  if (!onMap) return { skipped: "the app publishes no page navigation" };
  await page.evaluate(() => globalThis.navigationChangePage?.("map"));
  const searchButton = page.locator(SHOWN).getByRole("button", { name: "zoek" });
  if (!(await present(page, `${SHOWN} button:has-text("zoek")`))) {
    return { skipped: "the map page has no search button yet" };
  }
  await searchButton.click();
  const field = page.locator("dialog[open] input[type=search]");
  if (!(await present(page, "dialog[open] input[type=search]"))) {
    return { skipped: "the search dialog has no search field yet" };
  }
  const letter = await narrowingLetter(page, "dialog[open] button");
  if (letter === undefined) return { skipped: "no letter narrows the search list" };
  await page.waitForTimeout(SEARCH_SETTLE_MS);
  await field.focus();
  return timed(
    browser,
    page,
    "searchList",
    () => page.keyboard.press(letter),
    "the search list did not change",
  );
}

/**
 * The first keystroke into the floor page's field, in a browser launched for it: the app's
 * keystroke was the first of its browser too, and a browser's first one costs the most.
 */
async function floorKeystroke(world: BenchWorld): Promise<number | Skipped> {
  const browser = await openBrowser(world.profile("keystroke-floor"));
  try {
    const page = await browser.open(world.packagedUrl + KEYSTROKE_FLOOR_PAGE);
    const field = page.locator("dialog[open] input[type=search]");
    if (!(await present(page, "dialog[open] input[type=search]"))) {
      return { skipped: "the keystroke floor page shows no field" };
    }
    await page.waitForTimeout(SEARCH_SETTLE_MS);
    await field.focus();
    return await timed(
      browser,
      page,
      "searchList",
      () => page.keyboard.press("a"),
      "the keystroke floor page did not change",
    );
  } finally {
    await browser.close();
  }
}

/**
 * The first letter typed into the programme's search, in a browser launched for it as the
 * floor's is: the view open a second, its field focused, the day behind it drawn. The empty
 * view lists nothing, so the letter brings in the week's items that hold it.
 */
async function programmeSearchKeystroke(world: BenchWorld): Promise<number | Skipped> {
  const browser = await openBrowser(world.profile("programme-search"));
  try {
    const page = await browser.open(world.packagedUrl);
    if ((await browser.waitForMark(page, "homeDrawn")) === undefined) {
      return { skipped: "the home page did not draw" };
    }
    await page.waitForTimeout(HOME_SETTLE_MS);
    await page.locator(SHOWN).getByRole("button", { name: "Programma" }).click();
    const opener = `${SHOWN} .programme-slide button:has-text("Zoek in het programma")`;
    if (!(await present(page, opener))) return { skipped: "the programme has no search yet" };
    await page.locator(opener).first().click();
    const field = `${SHOWN} .programme-search input[type=search]`;
    if (!(await present(page, field))) return { skipped: "the programme's search shows no field" };
    const letter = await narrowingLetter(page, `${SHOWN} .programme-search-match`);
    if (letter === undefined) return { skipped: "no letter narrows the programme's search" };
    await page.waitForTimeout(SEARCH_SETTLE_MS);
    await page.locator(field).focus();
    return await timed(
      browser,
      page,
      "programmeSearchList",
      () => page.keyboard.press(letter),
      "the programme's search did not change",
    );
  } finally {
    await browser.close();
  }
}
