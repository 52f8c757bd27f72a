/*
 * Drives a dialog longer than the window with touch, mouse and keyboard, at each phone size, and
 * checks that it scrolls, keeps its header reachable and closes as one back step. Before each
 * dialog test the ball's description is served four times over and its dialog opened, so the tests
 * start from an open dialog at its top. The small helpers measure in the page what a user would
 * meet: what a tap hits, whether the header casts a line, how far the content has scrolled. A last
 * group checks the same closing tap on the map's search.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import builtInCatalogue from "../src/data/nl-BE.json" with { type: "json" };
import { axeViolations } from "./layoutChecks";
import { openMap } from "./mapSupport";
import { PHONE_SIZES, serveDataSet } from "./pageChecks";
import { expectShownDay, slideOf, WRITTEN_DAYS } from "./programmeSupport";
import { actAsShell, collectPageErrors, LIVE_APP_URL } from "./support";

const BALL_DAY = WRITTEN_DAYS[0] as string;
// The first evening's ball, told four times over: longer than the window either way round.
const LONG_CATALOGUE = {
  ...builtInCatalogue,
  FolkBalDag0_content: Array(4).fill(builtInCatalogue.FolkBalDag0_content).join("<br/><br/>"),
};

const backKey = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
const home = (page: Page) => page.getByText("zaterdag 25 augustus");
/**
 * Matches only while the dialog is open, so a count of zero means closed, whether or not the
 * element stays in the page.
 */
const openDialog = (page: Page) => page.locator("dialog[open]");
const ballLink = (page: Page) =>
  slideOf(page, BALL_DAY).getByRole("button", { name: /^folkbal Vlaskaard/ });

interface Point {
  x: number;
  y: number;
}

/** A finger laid on the screen at `from` and drawn to `to` in small steps, then lifted. */
async function drag(page: Page, from: Point, to: Point): Promise<void> {
  // Playwright's touchscreen offers only a tap, so the drag is sent through the DevTools protocol,
  // which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list for touchEnd, so the `at` given with it is not used.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", at: Point) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [at] });
  await touch("touchStart", from);
  // Starts at 1 because touchStart already laid the finger on `from`. Drawn from y 600 to y 300,
  // the moves go to 570, 540 and so on, ending exactly on 300.
  for (let step = 1; step <= 10; step += 1) {
    const part = step / 10;
    await touch("touchMove", {
      x: from.x + (to.x - from.x) * part,
      y: from.y + (to.y - from.y) * part,
    });
  }
  await touch("touchEnd", to);
  await cdp.detach();
}

/** Whether a tap at the control's middle lands on it: in the window and drawn over by nothing. */
const tappable = (control: Locator) =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const inWindow =
      box.top >= 0 &&
      box.left >= 0 &&
      box.bottom <= window.innerHeight &&
      box.right <= window.innerWidth;
    // Gives the topmost element at that point, so a header lying over the control is returned
    // instead of it. A child of the control, such as its text, counts as a hit.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return inWindow && hit !== null && element.contains(hit);
  });

/** Whether a line is drawn under the dialog's header, by its shadow. */
const lineUnder = (dialog: Locator) =>
  dialog.locator(".app-modal-header").evaluate((header) => {
    const shadow = getComputedStyle(header).boxShadow;
    // A fully transparent shadow is still a value other than "none", yet draws nothing, so it
    // counts as no line.
    return shadow !== "none" && !shadow.startsWith("rgba(0, 0, 0, 0)");
  });

/** How far the dialog has scrolled, and how far it could. */
const scrolled = (dialog: Locator) =>
  dialog.evaluate((element) => ({
    by: element.scrollTop,
    atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
  }));

for (const size of PHONE_SIZES) {
  test.describe(`a long dialog at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size, hasTouch: true, isMobile: true });

    test.beforeEach(async ({ page }) => {
      await actAsShell(page);
      await page.clock.install({ time: new Date("2017-08-19T10:00:00") });
      // The served catalogue and the fixed clock must both be in place before the page loads,
      // since the app may read them at its start.
      await serveDataSet(page, "translations", LONG_CATALOGUE);
      await page.goto(LIVE_APP_URL);
      await page.getByRole("button", { name: "Programma" }).tap();
      await expectShownDay(page, BALL_DAY);
      await ballLink(page).tap();
      // The end of one telling directly followed by the start of the next: line breaks add no
      // characters to the text compared. It proves the lengthened description is the one shown.
      await expect(openDialog(page).locator(".app-modal-well")).toContainText(
        "meteen mee kan.Openingsbal",
      );
    });

    test("keeps its heading and close button in view while a finger scrolls it to its end", async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      const dialog = openDialog(page);
      const heading = dialog.getByRole("heading", { level: 3 });
      const close = dialog.getByRole("button", { name: "Sluiten" });
      expect(await lineUnder(dialog)).toBe(false);
      // Not being at the end also proves the content is longer than the dialog; otherwise the
      // swipes below would have nothing to do.
      expect(await scrolled(dialog)).toEqual({ by: 0, atEnd: false });
      const box = await dialog.boundingBox();
      if (!box) throw new Error("the dialog has no box");
      const middle = box.x + box.width / 2;
      // Drawn upward over the description, until it has no further to go.
      for (let swipe = 0; swipe < 8 && !(await scrolled(dialog)).atEnd; swipe += 1) {
        // Each swipe runs from 20 px above the dialog's bottom to its middle: for a box at y 40
        // and 560 high, from 580 up to 320. The loop stops after eight, so a dialog that does not
        // scroll fails below instead of hanging.
        await drag(
          page,
          { x: middle, y: box.y + box.height - 20 },
          { x: middle, y: box.y + box.height / 2 },
        );
      }
      expect((await scrolled(dialog)).atEnd).toBe(true);
      expect(await tappable(heading)).toBe(true);
      expect(await tappable(close)).toBe(true);
      // A line under the heading once the text runs beneath it.
      await expect.poll(() => lineUnder(dialog)).toBe(true);
      await page.screenshot({ path: `test-results/long-dialog-scrolled-${size.width}.png` });
      expect(await axeViolations(page)).toEqual([]);
      await close.tap();
      await expect(dialog).toHaveCount(0);
      await expect(ballLink(page)).toBeFocused();
      expect(errors).toEqual([]);
    });

    test("brings what the keyboard reaches into view below its heading", async ({ page }) => {
      const dialog = openDialog(page);
      const placeLink = dialog.getByRole("link", { name: "Zaal Familia: bovenzaal" });
      // The link scrolled up just under the heading: on screen, yet covered.
      await placeLink.evaluate((link) => {
        const dialog = link.closest("dialog") as HTMLDialogElement;
        const { top } = link.getBoundingClientRect();
        // Moves the link to 4 px below the dialog's top edge. With the link at 500 and the dialog
        // at 40, it scrolls 456 further and the link ends at 44, where the heading lies.
        dialog.scrollTop += top - dialog.getBoundingClientRect().top - 4;
      });
      // The heading covers what is beneath it from the next frame on.
      await expect.poll(() => tappable(placeLink)).toBe(false);
      // Focusing makes the browser scroll the link into view, as reaching it by keyboard does.
      // Being inside the window is not enough: the poll needs it clear of the heading.
      await placeLink.focus();
      await expect.poll(() => tappable(placeLink)).toBe(true);
    });

    test("a tap on the dimmed page beside it is a back step, as the back key", async ({ page }) => {
      const dialog = openDialog(page);
      expect(await axeViolations(page)).toEqual([]);
      await page.touchscreen.tap(4, 4);
      await expect(dialog).toHaveCount(0);
      await expect(ballLink(page)).toBeFocused();
      // Opened again to compare both ways of closing. A history step left behind by the tap would
      // show at the end, where one further back key must reach the home page.
      await ballLink(page).tap();
      await backKey(page);
      await expect(dialog).toHaveCount(0);
      await expect(ballLink(page)).toBeFocused();
      await backKey(page);
      await expect(home(page)).toBeVisible();
    });

    test("a press that starts on it and ends beside it, or a tap on its text, leaves it open", async ({
      page,
    }) => {
      const dialog = openDialog(page);
      const box = await dialog.boundingBox();
      if (!box) throw new Error("the dialog has no box");
      const text = await dialog.getByText("Openingsbal met").first().boundingBox();
      if (!text) throw new Error("the description has no box");
      await page.touchscreen.tap(text.x + 10, text.y + text.height / 2);
      const low = box.y + box.height - 20;
      // The finger goes down inside the dialog and lifts near the window's left edge, beside it.
      await drag(page, { x: box.x + 30, y: low }, { x: 4, y: low });
      // The same with a mouse. A press and release on different elements gives a click on their
      // common ancestor, which can be the dialog itself, so the click's target alone does not tell
      // where the press began.
      await page.mouse.move(box.x + 30, low);
      await page.mouse.down();
      await page.mouse.move(4, 4, { steps: 5 });
      await page.mouse.up();
      await expect(dialog).toBeVisible();
      // One back key still closes it, so the presses before left no extra step.
      await backKey(page);
      await expect(dialog).toHaveCount(0);
    });
  });

  test.describe(`the map's search at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size, hasTouch: true, isMobile: true });

    test("a tap on the dimmed page beside it closes it and stays on the map", async ({ page }) => {
      await actAsShell(page);
      await serveDataSet(page, "config", { showAllInfo: true });
      await page.goto(LIVE_APP_URL);
      await openMap(page);
      await page.getByRole("button", { name: "zoek" }).tap();
      const dialog = openDialog(page);
      await expect(dialog.locator(".location-search-entry").first()).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
      await page.touchscreen.tap(4, size.height - 4);
      await expect(dialog).toHaveCount(0);
      await expect(page.getByRole("heading", { name: "Plan" })).toBeVisible();
      // The tap used up only the dialog's own step, so a single back key now leaves the map.
      await backKey(page);
      await expect(home(page)).toBeVisible();
    });
  });
}
