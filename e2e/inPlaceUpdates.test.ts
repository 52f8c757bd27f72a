/*
 * Drives the live app against a database that the tests can hold back, to see what an answer does
 * when it arrives after the page is drawn. Each test holds the reads, brings the app to a certain
 * state, then answers the held reads in one go. The first test sends the same copies again and
 * expects no change at all; the others send one altered set and expect only its new text, with the
 * day, scroll position or popup as they were. A property set on a drawn element tells whether that
 * very element outlived the answer.
 */
import { expect as baseExpect, type Page, test } from "@playwright/test";
import builtInEvents from "../src/data/events.json" with { type: "json" };
import builtInLocations from "../src/data/mapLocations.json" with { type: "json" };
import { isFailedRead, REMOTE_COPIES } from "./databaseFaults";
import { countHandledAnswers, countRedraws, keptAt, switchedDatabase } from "./inPlaceSupport";
import {
  expectShownDay,
  recordShownDays,
  selectedDayIndex,
  slideOf,
  WRITTEN_DAYS,
  waitUntilDrawnAhead,
} from "./programmeSupport";
import { collectPageErrors, LIVE_APP_URL, wasTextSeen, watchForText } from "./support";

// A first start without kept copies waits out the start's answer budget of two seconds; a limit
// well above it keeps the checks off the machine's speed.
const expect = baseExpect.configure({ timeout: 20_000 });

/**
 * Limited to `#app`, so that nothing in the loading screen, which stands outside it, counts as
 * drawn by the app.
 */
const homeDates = (page: Page) => page.locator("#app .home-dates");

test.use({ viewport: { width: 360, height: 640 } });

test.describe("live, copies that come while a page is drawn", () => {
  test("a restart with kept copies draws at once; the same copies again redraw and rewrite nothing", async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const database = await switchedDatabase(page, REMOTE_COPIES);
    await page.goto(LIVE_APP_URL);
    await expect(homeDates(page)).toContainText("(databank)");
    // The record is undefined until the copy has been stored, so the time is read only once there
    // is one; otherwise the comparison at the end would have nothing to hold on to.
    await expect.poll(() => keptAt(page, "translations")).toBeGreaterThan(0);
    const keptBefore = await keptAt(page, "translations");

    // Holding starts before the reload, so whatever the second start draws cannot come from the
    // database. The counter of handled answers is an init script and works only from the next load
    // on, so it too must precede the reload.
    database.hold();
    await watchForText(page, "Bezig met laden...");
    const handled = await countHandledAnswers(page);
    await page.reload();
    // Drawn from the kept copies while the database has not answered.
    await expect(homeDates(page)).toContainText("(databank)");
    expect(database.waiting()).toEqual(expect.arrayContaining(["translations", "config"]));
    await waitUntilDrawnAhead(page);
    // A plain property is no attribute, so it leaves the page unchanged, and it is lost if the app
    // puts a new element in this one's place.
    await homeDates(page).evaluate((element) => {
      (element as unknown as { drawnBefore: boolean }).drawnBefore = true;
    });
    // Counts every change below `#app`, so it starts only after the drawing ahead is done.
    const redraws = await countRedraws(page);

    // No redraws means something only after the app has dealt with the answers, so the count of
    // handled answers must first reach the number just given.
    const answered = await database.answer(REMOTE_COPIES);
    await expect.poll(handled).toBe(answered);
    expect(await redraws()).toBe(0);
    expect(
      await homeDates(page).evaluate(
        (element) => (element as unknown as { drawnBefore?: boolean }).drawnBefore,
      ),
    ).toBe(true);
    expect(await keptAt(page, "translations")).toBe(keptBefore);
    expect(await wasTextSeen(page, "Bezig met laden...")).toBe(false);
    expect(errors.filter((error) => !isFailedRead(error))).toEqual([]);
  });

  test("a differing programme that comes after the budget is drawn in place, on the day shown", async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.clock.install({ time: new Date("2017-06-01T12:00:00+02:00") });
    const database = await switchedDatabase(page, {});
    database.hold();
    await page.goto(LIVE_APP_URL);
    await page.getByRole("button", { name: "Programma" }).click();
    await expectShownDay(page, WRITTEN_DAYS[0] ?? "");
    // `answer` reaches only reads already held, so the programme's read must be waiting before the
    // test goes on.
    await expect.poll(() => database.waiting().includes("events")).toBe(true);
    // Two steps on, from index 0 to 1 and from 1 to 2, which makes `WRITTEN_DAYS[2]` the day
    // shown.
    for (const day of WRITTEN_DAYS.slice(0, 2)) {
      await slideOf(page, day).getByRole("button", { name: "volgende dag" }).click();
    }
    const thirdDay = WRITTEN_DAYS[2] ?? "";
    await expectShownDay(page, thirdDay);
    // The browser may stop short of 120 on a short page, so the position reached is read back; at
    // 0 the later comparison would prove nothing.
    await page.evaluate(() => window.scrollTo(0, 120));
    const scrolled = await page.evaluate(() => window.scrollY);
    expect(scrolled).toBeGreaterThan(0);
    await slideOf(page, thirdDay).evaluate((slide) => {
      (slide as unknown as { drawnBefore: boolean }).drawnBefore = true;
    });
    // Past the budget of every read so far, the arrows' too: each has been answered with the
    // copy the run holds, and what the database brings now comes late.
    await page.clock.runFor(5_000);
    const shownDays = await recordShownDays(page);

    // Only the day at index 2, the one on show, gains an item; the other days stay equal to the
    // built-in ones.
    const moved = builtInEvents.map((day, index) =>
      index === 2 ? { ...day, events: [...day.events, { title: "UIT_DE_DATABANK" }] } : day,
    );
    await database.answer({ events: moved });
    await expect(slideOf(page, thirdDay).getByText("UIT_DE_DATABANK")).toBeVisible();
    // Give the carousel's follow-up move its time, on the page's own clock.
    await page.clock.runFor(1_000);
    await expectShownDay(page, thirdDay);
    expect(await selectedDayIndex(page)).toBe(2);
    // A single entry: no other day was recorded between the answer and the end, not even in
    // passing.
    expect(await shownDays()).toEqual([thirdDay]);
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
    expect(
      await slideOf(page, thirdDay).evaluate(
        (slide) => (slide as unknown as { drawnBefore?: boolean }).drawnBefore,
      ),
    ).toBe(true);
    expect(errors.filter((error) => !isFailedRead(error))).toEqual([]);
  });
});

test.describe("live, a differing copy of the places while a popup is open", () => {
  test("the popup stays open and shows the newer texts", async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.clock.install({ time: new Date("2017-06-01T12:00:00+02:00") });
    const database = await switchedDatabase(page, {});
    database.hold();
    await page.goto(LIVE_APP_URL);
    await page.getByRole("button", { name: "Kaart" }).click();
    await expect.poll(() => database.waiting().includes("mapLocations")).toBe(true);
    // Past every read's budget: the map is drawn from the copies the run holds.
    await page.clock.runFor(5_000);
    await page.locator(".map-search-button").click();
    // Entries that do not match stay in the document with `hidden` set, so the selector leaves
    // them out before taking the first.
    await page.getByRole("searchbox").fill("Kerk");
    await page
      .getByRole("dialog")
      .locator(".location-search-entry:not([hidden]) button")
      .first()
      .click();
    const shown = page.locator(".map-popup").filter({ visible: true });
    await expect(shown.locator(".map-popup-title")).toHaveText("Sint-Wivinakerk - Dorpsplein 12");

    const renamed = {
      ...builtInLocations,
      KERK: { ...builtInLocations.KERK, infoTitle: "Sint-Wivinakerk (vernieuwd)" },
    };
    await database.answer({ mapLocations: renamed });
    await expect(shown.locator(".map-popup-title")).toHaveText("Sint-Wivinakerk (vernieuwd)");
    // Still one popup: the new copy neither closed it nor opened a second beside it.
    await expect(shown).toHaveCount(1);
    expect(errors.filter((error) => !isFailedRead(error))).toEqual([]);
  });
});
