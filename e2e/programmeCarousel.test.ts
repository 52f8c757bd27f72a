import { type BrowserContext, expect, type Locator, type Page, test } from "@playwright/test";
import {
  expectShownDay,
  openProgramme,
  selectedDayIndex,
  slideOf,
  WRITTEN_DAYS,
} from "./programmeSupport";

const day = (index: number) => WRITTEN_DAYS[index] as string;

/** A finger drawn from right to left across the day, as a phone's touch screen reports it. */
async function swipeToNextDay(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y: 420 }],
    });
  await touch("touchStart", 300);
  for (let x = 280; x >= 60; x -= 20) await touch("touchMove", x);
  await touch("touchEnd", 60);
}

/** The centre of an arrow on the first animation frame on which it is wholly on the screen. */
function arrowOnScreen(arrow: Locator): Promise<{ x: number; y: number }> {
  return arrow.evaluate(
    (button) =>
      new Promise((resolve) => {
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
  const arrow = await arrowOnScreen(
    slideOf(page, day(1)).getByRole("button", { name: "volgende dag" }),
  );
  await page.touchscreen.tap(arrow.x, arrow.y);
  await expectShownDay(page, day(2));
  expect(await selectedDayIndex(page)).toBe(2);
  await context.close();
});
