// The searches' first keystrokes, each against the same keystroke on a bare dialog.

import type { Page } from "@playwright/test";
import { type BenchBrowser, openBrowser } from "./benchBrowser";
import { type BenchWorld, KEYSTROKE_FLOOR_PAGE } from "./benchWorld";
import { HOME_SETTLE_MS, present, SEARCH_SETTLE_MS, SHOWN, type Skipped, timed } from "./pageSteps";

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
export async function searchKeystroke(
  browser: BenchBrowser,
  page: Page,
): Promise<number | Skipped> {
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
export async function floorKeystroke(world: BenchWorld): Promise<number | Skipped> {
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
export async function programmeSearchKeystroke(world: BenchWorld): Promise<number | Skipped> {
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
