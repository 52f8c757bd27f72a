import { expect, type Page, test } from "@playwright/test";
import {
  expectShownDay,
  recordShownDays,
  selectedDayIndex,
  shownDay,
  swipeToNextDay,
  WRITTEN_DAYS,
  waitUntilDrawnAhead,
} from "./programmeSupport";
import { collectPageErrors, DATABASE_URL, LIVE_APP_URL } from "./support";

const day = (index: number) => WRITTEN_DAYS[index] as string;
const programmeButton = (page: Page) => page.getByRole("button", { name: "Programma" });

/** Marks the block the programme was drawn in, to find out whether its showing made another. */
const markDrawnBlock = (page: Page) =>
  page.evaluate(() => {
    const block = document.querySelector(".page.ahead") as HTMLElement;
    block.dataset.drawnAhead = "yes";
  });

/** The day's viewport against the height it must have: its day's, or down to the screen's foot. */
const viewportHeights = (page: Page) =>
  page.evaluate(() => {
    const viewport = document.querySelector(".page:not(.hidden) .programme-viewport");
    const slides = [...document.querySelectorAll(".page:not(.hidden) .programme-slide")];
    const shown = slides.find((slide) => Math.abs(slide.getBoundingClientRect().left) < 1);
    if (!(viewport instanceof HTMLElement) || !(shown instanceof HTMLElement)) return null;
    const top = viewport.getBoundingClientRect().top + window.scrollY;
    return {
      actual: viewport.offsetHeight,
      expected: Math.max(shown.offsetHeight, window.innerHeight - top),
    };
  });

test.describe("the programme drawn ahead", () => {
  test("is out of reach on the home page, and opens on its first day at the top of the page", async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.clock.install({ time: new Date("2017-08-01T10:00:00") });
    await page.goto("/");
    await waitUntilDrawnAhead(page);
    await markDrawnBlock(page);
    // Neither a finger, the keyboard nor a screen reader reaches a page that is not shown.
    expect(await page.getByRole("button", { name: "volgende dag" }).count()).toBe(0);
    for (let step = 0; step < 8; step += 1) {
      await page.keyboard.press("Tab");
      expect(await page.evaluate(() => document.activeElement?.closest(".ahead") ?? null)).toBe(
        null,
      );
    }
    expect(await selectedDayIndex(page)).toBe(null);

    await programmeButton(page).click();
    await expectShownDay(page, day(0));
    expect(await page.locator(".page:not(.hidden)").getAttribute("data-drawn-ahead")).toBe("yes");
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await expect
      .poll(() => viewportHeights(page))
      .toEqual(expect.objectContaining({ actual: expect.any(Number) }));
    const heights = await viewportHeights(page);
    expect(heights?.actual).toBe(heights?.expected);
    // The other days are painted after the first showing; a swipe finds them there.
    await expect(page.locator(".day-on-screen-only")).toHaveCount(0);
    await page
      .locator(".page:not(.hidden) .programme-slide")
      .first()
      .getByRole("button", { name: "volgende dag" })
      .click();
    await expectShownDay(page, day(1));
    expect(errors).toEqual([]);
  });

  test("opened, follows a swipe by touch", async ({ browser }) => {
    const context = await browser.newContext({
      hasTouch: true,
      viewport: { width: 360, height: 640 },
    });
    const page = await context.newPage();
    await page.goto("/");
    await waitUntilDrawnAhead(page);
    await programmeButton(page).click();
    await expectShownDay(page, day(0));
    await swipeToNextDay(context, page);
    await expectShownDay(page, day(1));
    expect(await selectedDayIndex(page)).toBe(1);
    await context.close();
  });

  test("opened during the course, jumps to today without showing the days between", async ({
    page,
  }) => {
    // Drawn the evening before: the day it opens on is chosen when it is opened.
    await page.clock.install({ time: new Date("2017-08-23T23:59:00") });
    await page.goto("/");
    await waitUntilDrawnAhead(page);
    expect(await selectedDayIndex(page)).toBe(null);
    await page.clock.setSystemTime(new Date("2017-08-24T10:00:00"));
    const shown = await recordShownDays(page);
    await programmeButton(page).click();
    await expectShownDay(page, day(4));
    expect(await selectedDayIndex(page)).toBe(4);
    expect((await shown()).filter((date) => [day(1), day(2), day(3)].includes(date))).toEqual([]);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});

test("live, the programme drawn ahead reads the database again when it is opened", async ({
  page,
}) => {
  let changed = false;
  await page.route(`${DATABASE_URL}/data/events.json`, async (route) => {
    const response = await route.fetch();
    if (!changed) return route.fulfill({ response });
    const days = (await response.json()) as Array<{ events: Array<{ title?: string }> }>;
    const first = days[0]?.events[0];
    if (first) first.title = "NIEUW_SINDS_DE_START";
    return route.fulfill({ response, json: days });
  });
  await page.goto(LIVE_APP_URL);
  await waitUntilDrawnAhead(page);
  await expect(page.getByText("NIEUW_SINDS_DE_START")).toHaveCount(0);
  changed = true;
  await programmeButton(page).click();
  await expect(page.locator(".page:not(.hidden)").getByText("NIEUW_SINDS_DE_START")).toBeVisible();
  expect(await shownDay(page)).toBe(day(0));
});
