import { expect, type Locator, test } from "@playwright/test";
import { PHONE_SIZES } from "./pageChecks";
import {
  expectShownDay,
  openProgramme,
  recordShownDays,
  selectedDayIndex,
  slideOf,
  swipeToNextDay,
  WRITTEN_DAYS,
} from "./programmeSupport";
import { actAsShell } from "./support";

const day = (index: number) => WRITTEN_DAYS[index] as string;

/** The centre of an arrow on the first animation frame on which it is wholly on the screen. */
function arrowOnScreen(arrow: Locator): Promise<{ x: number; y: number }> {
  return arrow.evaluate(
    (button) =>
      new Promise((resolve) => {
        // Looks again on each animation frame inside the page, so no round trip to the test delays
        // the answer. Only the sides are compared, as slides come in sideways. An arrow that never
        // fits leaves the promise open until the test times out.
        const look = () => {
          const { left, right, top, bottom } = button.getBoundingClientRect();
          if (left >= 0 && right <= window.innerWidth) {
            resolve({ x: (left + right) / 2, y: (top + bottom) / 2 });
          } else requestAnimationFrame(look);
        };
        look();
      }),
  );
}

test("an arrow tapped while a swipe is still settling steps from the day swiped to", async ({
  browser,
}) => {
  const context = await browser.newContext({
    hasTouch: true,
    viewport: { width: 360, height: 640 },
  });
  const page = await context.newPage();
  await openProgramme(page);
  await expectShownDay(page, day(0));
  await swipeToNextDay(context, page);
  // The finger is off the screen: the day it went to is the chosen one straight away.
  expect(await selectedDayIndex(page)).toBe(1);
  // An ordinary click would wait until the button stopped moving, and the swipe would have settled
  // by then. A tap at bare coordinates lands while the slide is still on its way.
  const arrow = await arrowOnScreen(
    slideOf(page, day(1)).getByRole("button", { name: "volgende dag" }),
  );
  await page.touchscreen.tap(arrow.x, arrow.y);
  await expectShownDay(page, day(2));
  expect(await selectedDayIndex(page)).toBe(2);
  await context.close();
});

/** Where an arrow of a day comes to rest, found while that day still glides in. */
function restingPlace(arrow: Locator): Promise<{ x: number; y: number; drawnAt: number }> {
  return arrow.evaluate((button) => {
    const slide = button.closest(".programme-slide") as HTMLElement;
    const offset = slide.getBoundingClientRect().left;
    const { left, right, top, bottom } = button.getBoundingClientRect();
    const x = (left + right) / 2;
    return { x: x - offset, y: (top + bottom) / 2, drawnAt: x };
  });
}

test.describe("a tap on the next arrow's resting place while its day glides in", () => {
  for (const size of PHONE_SIZES) {
    test(`steps on from that day, at ${size.width}x${size.height}`, async ({ browser }) => {
      const context = await browser.newContext({ hasTouch: true, isMobile: true, viewport: size });
      const page = await context.newPage();
      await page.clock.install({ time: new Date("2017-08-01T10:00:00") });
      await openProgramme(page);
      await expectShownDay(page, day(0));
      await expect(page.locator(".day-on-screen-only")).toHaveCount(0);
      // Time stands still: the glide is held a few frames after the finger lets go.
      await page.clock.pauseAt(new Date("2017-08-01T10:01:00"));
      // Past the middle of the window: the day it goes to does not hang on the finger's speed.
      const { width, height } = size;
      await swipeToNextDay(context, page, { y: height * 0.75, from: width * 0.9, to: width * 0.1 });
      await page.clock.runFor(48);
      const arrow = slideOf(page, day(1)).getByRole("button", { name: "volgende dag" });
      const place = await restingPlace(arrow);
      // Still on its way: drawn elsewhere, or not on the screen at all yet.
      expect(Math.abs(place.drawnAt - place.x)).toBeGreaterThan(44);
      await page.touchscreen.tap(place.x, place.y);
      await page.clock.resume();
      await expectShownDay(page, day(2));
      expect(await selectedDayIndex(page)).toBe(2);
      await context.close();
    });
  }
});

test.describe("a move of more than one day", () => {
  test("opened during the course, the programme jumps to today without showing the days between", async ({
    page,
  }) => {
    await page.clock.install({ time: new Date("2017-08-24T10:00:00") });
    await page.goto("/");
    const shown = await recordShownDays(page);
    await page.getByRole("button", { name: "Programma" }).click();
    await expectShownDay(page, day(4));
    const between = [day(1), day(2), day(3)];
    // The first day may appear before the jump, so only the three days in between are forbidden.
    expect((await shown()).filter((date) => between.includes(date))).toEqual([]);
  });

  test("back from the map, the programme is still on its day", async ({ page }) => {
    await actAsShell(page);
    await page.clock.install({ time: new Date("2017-08-24T10:00:00") });
    await openProgramme(page);
    await expectShownDay(page, day(4));
    const backKey = () => page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
    await backKey();
    await page.getByRole("button", { name: "Kaart" }).click();
    await expect(page.locator(".ol-viewport")).toBeVisible();
    await backKey();
    // Started only now, so the first opening, with its own move to today, is not in the record. A
    // single entry then proves that no other day showed on the return.
    const shown = await recordShownDays(page);
    await page.getByRole("button", { name: "Programma" }).click();
    await expectShownDay(page, day(4));
    // Long enough for the move that follows every drawing to have run.
    await page.waitForTimeout(800);
    expect(await shown()).toEqual([day(4)]);
  });
});

test("a short day's page is no taller than the screen, and a new day starts at its top", async ({
  page,
}) => {
  await page.clock.install({ time: new Date("2017-08-26T10:00:00") });
  await openProgramme(page);
  await expectShownDay(page, day(6));
  // Every day drawn, the longest too: the week's tallest day must not set the page's height.
  await expect(page.locator(".day-date")).toHaveCount(WRITTEN_DAYS.length);
  const { pageHeight, screenHeight } = await page.evaluate(() => ({
    pageHeight: document.documentElement.scrollHeight,
    screenHeight: window.innerHeight,
  }));
  expect(pageHeight).toBeLessThanOrEqual(screenHeight);
  await slideOf(page, day(6)).getByRole("button", { name: "vorige dag" }).click();
  await expectShownDay(page, day(5));
  await page.mouse.wheel(0, 400);
  // Proves that this day is taller than the screen and really scrolled; otherwise the final check
  // for 0 would pass without any return to the top.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
  await slideOf(page, day(5)).getByRole("button", { name: "vorige dag" }).click();
  await expectShownDay(page, day(4));
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
});
