/*
 * Follows the programme's search from the button on a day to the list of matches and back. The
 * programme opens on Wednesday because of the clock, the search then covers the whole week, and it
 * is left either by tapping a match, which moves to that line's day, or by the back event, which
 * returns to the day it was opened from. The text in the field outlasts a closing, so a second
 * opening starts from it.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectShownDay, line, openProgramme, slideOf, WRITTEN_DAYS } from "./programmeSupport";
import { actAsShell, collectPageErrors } from "./support";

const backKey = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
/**
 * Pages that are not on screen can stay in the document with the class hidden. Without this filter
 * their elements would be found too.
 */
const shownPage = (page: Page) => page.locator(".page:not(.hidden)");
const searchView = (page: Page) => shownPage(page).locator(".programme-search");
const openSearch = (page: Page, day: string) =>
  slideOf(page, day).getByRole("button", { name: "Zoek in het programma", exact: true }).click();
/**
 * toHaveCount counts whatever the locator finds, drawn or not, so visibility is made part of the
 * locator.
 */
const matches = (page: Page) => searchView(page).locator(".programme-search-match:visible");

// Wednesday of the course week: the programme opens on that day.
const WEDNESDAY = WRITTEN_DAYS[3] as string;
/**
 * Two days before the day the programme opens on, so a match tapped here has to move the programme
 * as well as close the search.
 */
const MONDAY = WRITTEN_DAYS[1] as string;

test.describe("the programme's search", () => {
  test.use({ hasTouch: true, isMobile: true });

  test.beforeEach(async ({ page }) => {
    await actAsShell(page);
    // The programme is not opened here: each test does that itself, after the clock is set.
    await page.clock.install({ time: new Date("2017-08-23T10:00:00") });
  });

  test("an act named only in a dialog's description is found, and its tap shows its line", async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openProgramme(page);
    await expectShownDay(page, WEDNESDAY);
    await openSearch(page, WEDNESDAY);
    const view = searchView(page);
    const field = view.getByRole("searchbox");
    await expect(field).toBeFocused();
    // Empty, it says what it searches, over the whole week.
    await expect(view.getByText("Zoek op titel, artiest, docent of plaats.")).toBeVisible();
    // Given a list, toHaveText requires the same number of elements in the same order, so all
    // seven days must be there.
    await expect(view.locator(".programme-search-day:visible .day-date")).toHaveText(WRITTEN_DAYS);
    // With an empty field there is one match for each line of the week. The expected number is
    // read once, without waiting, from the slides behind the search.
    await expect(matches(page)).toHaveCount(
      await shownPage(page).locator(".programme-slide .programme-item").count(),
    );
    await page.screenshot({ path: "test-results/programme-search-empty.png" });
    await expect(shownPage(page).locator(".programme-viewport")).toBeHidden();

    // The fiddler of the Monday's ball is named in the ball's description alone.
    await field.pressSequentially("fien VANNESTE");
    await expect(matches(page)).toHaveCount(1);
    const match = matches(page).first();
    await expect(match).toContainText("21:30 tot 23:30:");
    await expect(match).toContainText("folkbal Brambos");
    await expect(match).toContainText("(Zaal Familia: bovenzaal)");
    // The words typed do not stand in the line itself, so the match has to say where they were
    // found.
    await expect(match).toContainText("gevonden in de beschrijving");
    // Days without a match lose their heading, which leaves a list of one.
    await expect(view.locator(".programme-search-day:visible .day-date")).toHaveText([MONDAY]);
    await expect(view.getByText("Zoek op titel", { exact: false })).toBeHidden();
    await page.screenshot({ path: "test-results/programme-search.png" });

    await match.tap();
    // The tap ends the search by itself, with no back needed, and the checks below follow the line
    // on its own day.
    await expect(view).toBeHidden();
    await expectShownDay(page, MONDAY);
    const found = line(slideOf(page, MONDAY), "folkbal Brambos");
    await expect(found).toBeInViewport();
    // The pattern is tested against the whole class attribute, which also holds programme-item, so
    // the class is looked for as a separate word.
    await expect(found).toHaveClass(/\bfound\b/);
    await expect(found.getByRole("button").first()).toBeFocused();
    await page.screenshot({ path: "test-results/programme-search-found.png" });
    expect(errors).toEqual([]);
  });

  test("matches stand under their days in time order; a match in the line names no dialog", async ({
    page,
  }) => {
    await openProgramme(page);
    await expectShownDay(page, WEDNESDAY);
    await openSearch(page, WEDNESDAY);
    await searchView(page).getByRole("searchbox").fill("folkbal");
    // Every evening's ball but the last day's, which has none; the dance tasters' descriptions
    // speak of the ball, so they are found there.
    await expect(searchView(page).locator(".programme-search-day:visible .day-date")).toHaveText(
      WRITTEN_DAYS.slice(0, 6),
    );
    // Nine matches under six days, in order of day and then of start. A start earlier than the one
    // above it, such as 17:30 after 21:00, therefore belongs to a later day.
    await expect(matches(page).locator(".item-time")).toHaveText([
      "21:00 tot 22:00:",
      "17:30 tot 18:30:",
      "21:30 tot 23:30:",
      "21:30 tot 23:30:",
      "17:30 tot 18:30:",
      "21:30 tot 23:30:",
      "21:30 tot 23:30:",
      "21:00 tot 21:40:",
      "22:00 tot 23:30:",
    ]);
    // Of the nine matches, two carry the note on where they were found. The balls have the word in
    // their visible title and go without it.
    await expect(
      matches(page)
        .filter({ has: page.locator(".programme-search-where:visible") })
        .locator(".item-title"),
    ).toHaveText([/^proeven van dans/, /^proeven van dans/]);

    // fill replaces the earlier text, so the list goes from nine matches to none without closing
    // the search.
    await searchView(page).getByRole("searchbox").fill("zzz");
    await expect(matches(page)).toHaveCount(0);
    await expect(searchView(page).getByText("Niets gevonden in het programma.")).toBeVisible();
  });

  test("back closes the search first and keeps its text; a second back leaves the page", async ({
    page,
  }) => {
    await openProgramme(page);
    await expectShownDay(page, WEDNESDAY);
    await openSearch(page, WEDNESDAY);
    await searchView(page).getByRole("searchbox").fill("Zilverdistel");
    await expect(matches(page)).toHaveCount(1);
    // The first back closes the search and leaves the programme on the day it showed before.
    await backKey(page);
    await expect(searchView(page)).toBeHidden();
    await expectShownDay(page, WEDNESDAY);

    await openSearch(page, WEDNESDAY);
    await expect(searchView(page).getByRole("searchbox")).toHaveValue("Zilverdistel");
    // The kept text must also filter the list again: one match, not the whole week.
    await expect(matches(page)).toHaveCount(1);
    // One back closes the reopened search and the next leaves the programme. Nothing is awaited
    // between them, so the first must have taken effect by the time the second arrives.
    await backKey(page);
    await backKey(page);
    await expect(page.getByText("zaterdag 25 augustus")).toBeVisible();
  });
});
