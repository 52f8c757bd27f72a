// The pages' own steps, timed one after another in one start: the programme, the map from a
// place link and its popup, and the searches' first keystrokes.

import { openBrowser } from "./benchBrowser";
import type { BenchWorld } from "./benchWorld";
import { floorKeystroke, programmeSearchKeystroke, searchKeystroke } from "./keystrokeTimings";
import { openDialogWith, PATIENCE_MS, programmeTap, type Skipped, timed } from "./pageSteps";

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
    result.programme = await programmeTap(browser, page);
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
