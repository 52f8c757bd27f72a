/*
 * Browser tests of the programme page: the day it opens on, moving between days by arrow and by
 * drag, the mark on the running item, the layout in narrow windows, and a programme without days.
 * Tests that depend on the date install a clock before opening the page. Several compare the day
 * in view with the selected day index, which are separate things: before the course the first day
 * is shown while no index is set.
 */
import { expect, test } from "@playwright/test";
import { overflow, screenshot, serveDataSet } from "./pageChecks";
import {
  countProgrammeReads,
  expectShownDay,
  openProgramme,
  selectedDayIndex,
  shownDay,
  slideOf,
  swipeToNextDay,
  WRITTEN_DAYS,
} from "./programmeSupport";
import { collectPageErrors, LIVE_APP_URL } from "./support";

test.describe("the programme's days", () => {
  test("started on the programme's third day, it opens there, with time standing still", async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    // A minute early, because pauseAt can only move the clock forward: the page loads while time
    // runs, and the clock then stops at 10:00.
    await page.clock.install({ time: new Date("2017-08-22T09:59:00") });
    await page.goto("/");
    const programme = page.getByRole("button", { name: "Programma" });
    await expect(programme).toBeVisible();
    await page.clock.pauseAt(new Date("2017-08-22T10:00:00"));
    await programme.click();
    // Time stands still: no timer, no glide, the day is there as the page is first drawn.
    await expect(page.locator(".programme-slide")).toHaveCount(7);
    await expectShownDay(page, WRITTEN_DAYS[2] as string);
    // Indexes count from 0 at 20 August, so 22 August is 2.
    expect(await selectedDayIndex(page)).toBe(2);
    // Runs whatever timers were waiting. The day must not shift afterwards, so the next two lines
    // read it once instead of retrying until it fits.
    await page.clock.runFor(1500);
    expect(await shownDay(page)).toBe(WRITTEN_DAYS[2]);
    expect(await selectedDayIndex(page)).toBe(2);
    await page.screenshot({ path: "test-results/programme-third-day.png" });
    expect(errors).toEqual([]);
  });

  test("started before the course, it shows the first day and the next arrow selects the second", async ({
    page,
  }) => {
    await page.clock.install({ time: new Date("2017-08-01T10:00:00") });
    await openProgramme(page);
    await expectShownDay(page, WRITTEN_DAYS[0] as string);
    // Leaves time for a late selection to show itself. The index must still be null: showing the
    // first day does not select it.
    await page.waitForTimeout(700);
    expect(await selectedDayIndex(page)).toBeNull();
    await slideOf(page, WRITTEN_DAYS[0] as string)
      .getByRole("button", { name: "volgende dag" })
      .click();
    await expectShownDay(page, WRITTEN_DAYS[1] as string);
    expect(await selectedDayIndex(page)).toBe(1);
  });

  test("the marked arrows at both ends re-select their day and reload the programme", async ({
    page,
  }) => {
    // Gives the number of programme reads so far; listening starts before the page is opened.
    const reads = countProgrammeReads(page);
    await page.clock.install({ time: new Date("2017-08-26T10:00:00") });
    await openProgramme(page);
    await expectShownDay(page, WRITTEN_DAYS[6] as string);
    const last = slideOf(page, WRITTEN_DAYS[6] as string);
    await expect(last.getByRole("button", { name: "volgende dag" })).toHaveClass(/disabled/);
    await expect(last.getByRole("button", { name: "vorige dag" })).not.toHaveClass(/disabled/);
    // The reminders read the programme too; count from here on.
    await page.waitForTimeout(300);
    const before = reads();
    // Marked, yet tappable: the marking is for the eye only.
    await last.getByRole("button", { name: "volgende dag" }).click({ force: true });
    // The read may follow the tap a little later, hence the poll. Selecting the same day again
    // costs exactly one read.
    await expect.poll(reads).toBe(before + 1);
    expect(await selectedDayIndex(page)).toBe(6);
    await expectShownDay(page, WRITTEN_DAYS[6] as string);

    // Sets the selected index to the second day while the last day stays in view. The arrow then
    // counts from the index, not from the slide it sits on: 1 - 1 = 0, so the first day appears
    // and not the sixth.
    await page.evaluate(() => {
      globalThis.state = { selectedDayIndex: 1 };
    });
    await last.getByRole("button", { name: "vorige dag" }).click();
    await expectShownDay(page, WRITTEN_DAYS[0] as string);
    const first = slideOf(page, WRITTEN_DAYS[0] as string);
    await expect(first.getByRole("button", { name: "vorige dag" })).toHaveAttribute(
      "aria-disabled",
      "true",
    );
    await first.getByRole("button", { name: "vorige dag" }).click({ force: true });
    // Three reads since the count was taken: the marked next arrow, the step to the first day, and
    // the marked previous arrow there.
    await expect.poll(reads).toBe(before + 3);
    expect(await selectedDayIndex(page)).toBe(0);
    await expectShownDay(page, WRITTEN_DAYS[0] as string);
  });

  test("a drag by touch moves to the next day, and one by mouse back", async ({ browser }) => {
    // A context of the test's own, because it needs touch; the test therefore closes it itself at
    // the end.
    const context = await browser.newContext({
      hasTouch: true,
      viewport: { width: 360, height: 640 },
    });
    const page = await context.newPage();
    await openProgramme(page);
    await expectShownDay(page, WRITTEN_DAYS[0] as string);
    await swipeToNextDay(context, page);
    await expectShownDay(page, WRITTEN_DAYS[1] as string);
    // The index may be set a moment after the day has come into view, so it is polled.
    await expect.poll(() => selectedDayIndex(page)).toBe(1);

    await page.mouse.move(60, 420);
    await page.mouse.down();
    // To the right by 240 of the window's 360 pixels, which brings back the previous day. The 12
    // steps make moves of 20 pixels each, so the page sees a drag and not a single jump.
    await page.mouse.move(300, 420, { steps: 12 });
    await page.mouse.up();
    await expectShownDay(page, WRITTEN_DAYS[0] as string);
    await expect.poll(() => selectedDayIndex(page)).toBe(0);
    await context.close();
  });

  test("on a course day, what is on now is marked, and the mark follows the clock", async ({
    page,
  }) => {
    await page.clock.install({ time: new Date("2017-08-22T10:40:00") });
    await openProgramme(page);
    await expectShownDay(page, WRITTEN_DAYS[2] as string);
    const running = slideOf(page, WRITTEN_DAYS[2] as string).locator(".programme-item.running");
    await expect(running).toHaveCount(1);
    await expect(running).toContainText("10:30 tot 11:00:");
    await expect(running).toHaveCSS("border-left-color", "rgb(0, 128, 0)");
    // Twenty minutes, written as minutes and seconds: 10:40 becomes 11:00, the moment one item
    // ends and the next begins, and the mark must already be on the next.
    await page.clock.fastForward("20:00");
    await expect(running).toContainText("11:00 tot 12:00:");
    // Counted over all slides, so a mark left behind on the earlier item or on another day would
    // show.
    await expect(page.locator(".programme-item.running")).toHaveCount(1);
  });
});

test("a narrow window gets smaller arrows and a left title, and a resize redraws them", async ({
  page,
}) => {
  // The two changes have limits of their own: between 300 and 310 pixels the arrow grows from 40
  // to 50 while the title stays left, and between 310 and 360 the title moves to the centre.
  await page.setViewportSize({ width: 300, height: 600 });
  await openProgramme(page);
  const slide = slideOf(page, WRITTEN_DAYS[0] as string);
  const arrow = slide.getByRole("img", { name: "volgende dag" });
  const title = slide.locator(".page-title");
  await expect(arrow).toHaveJSProperty("width", 40);
  await expect(title).toHaveCSS("text-align", "left");
  await page.screenshot({ path: "test-results/programme-300px.png" });
  await page.setViewportSize({ width: 310, height: 600 });
  await expect(arrow).toHaveJSProperty("width", 50);
  await expect(title).toHaveCSS("text-align", "left");
  await page.setViewportSize({ width: 360, height: 640 });
  await expect(title).toHaveCSS("text-align", "center");
  await expectShownDay(page, WRITTEN_DAYS[0] as string);
});

test.describe("on a phone in New York", () => {
  // Sets the page's time zone only; the test process keeps its own.
  test.use({ timezoneId: "America/New_York" });

  test("the dates are the written days, and today is the written day", async ({ page }) => {
    // On a machine two hours ahead of UTC this is 04:00 in New York, still the 22nd.
    await page.clock.install({ time: new Date("2017-08-22T10:00:00") });
    await openProgramme(page);
    await expectShownDay(page, WRITTEN_DAYS[2] as string);
    expect(await selectedDayIndex(page)).toBe(2);
    // A date read as midnight UTC would be 20:00 on the evening before in New York, and every
    // heading would be a day early.
    await expect(page.locator(".day-date")).toHaveText(WRITTEN_DAYS);
  });
});

test("a remote programme of no days keeps the title and the way back, and says the days will come", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Opens the programme and gives the box of the first day's date, as the measure for where the
  // notice should stand.
  const whereTheDateStands = async () => {
    await page.goto(LIVE_APP_URL);
    await page.getByRole("button", { name: "Programma", exact: true }).click();
    const date = slideOf(page, WRITTEN_DAYS[0] as string).locator(".day-date");
    await expect(date).toBeVisible();
    return date.boundingBox();
  };
  // Measured before the empty data set is served, since that leaves no day to measure.
  const date = await whereTheDateStands();

  // A fresh run: the reminders' read brings the programme of none, which is then drawn ahead.
  await serveDataSet(page, "events", []);
  await page.goto(LIVE_APP_URL);
  const words = "Het programma volgt binnenkort.";
  // Waits until the page drawn ahead holds the notice; opening the programme sooner could still
  // show the days from before.
  await expect(page.locator(".page.ahead").getByText(words, { exact: true })).toBeAttached();
  await page.getByRole("button", { name: "Programma", exact: true }).click();
  const shown = page.locator(".page:not(.hidden)");
  const notice = shown.getByText(words, { exact: true });
  await expect(notice).toBeVisible();
  await expect(shown.locator(".programme-slide")).toHaveCount(0);
  await expect(shown.getByRole("heading", { level: 1 })).toHaveText("terug Programma");
  await screenshot(page, "programme-of-no-days");
  // Where the date of a day would stand: the same width, centred, below the same title line.
  const box = await notice.boundingBox();
  expect(date && box).toBeTruthy();
  // For the type checker: the expect above has already failed if a box is missing, but it does not
  // narrow the types.
  if (!date || !box) return;
  expect(Math.abs(box.x - date.x)).toBeLessThan(1);
  expect(Math.abs(box.width - date.width)).toBeLessThan(1);
  // Compares the middles, since the two boxes may differ in height: one at 100 of height 20 and
  // one at 95 of height 30 both have their middle at 110.
  expect(Math.abs(box.y + box.height / 2 - (date.y + date.height / 2))).toBeLessThan(2);
  expect(await overflow(page)).toEqual({ sideways: [], downwards: false });

  await shown.getByRole("button", { name: "terug" }).click();
  await expect(page.getByRole("button", { name: "Programma", exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
