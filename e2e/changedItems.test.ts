import { expect, type Page, test } from "@playwright/test";
import builtInEvents from "../src/data/events.json" with { type: "json" };
import { isFailedRead } from "./databaseFaults";
import { fakeNotificationPlugin, phoneState } from "./notificationPlugin";
import { line, slideOf, starOf } from "./programmeSupport";
import { actAsShell, collectPageErrors, DATABASE_URL, LIVE_APP_URL } from "./support";

// A phone that read the programme before, then a newer one in which the database moved some
// items of the first course day.

type Item = Record<string, unknown>;

/** The built-in programme with the first course day's items changed by title or dialog key. */
function programmeWith(changes: Record<string, Item>) {
  return builtInEvents.map((day, index) =>
    index !== 1
      ? day
      : {
          ...day,
          events: day.events.map((item: Item) => {
            const name = String(item.title ?? item.component);
            // Only the first workshop block moves: its title is held three times that day.
            if (name === "SESSION" && item.start !== "10:30") return item;
            return { ...item, ...changes[name] };
          }),
        },
  );
}

const MOVED = programmeWith({
  ONTHAAL_OPEN: { start: "08:45", end: "10:15", locations: ["ZAAL_FAMILIA"] },
  MIDDAGETEN_DAG1: { locations: ["CULTUURSCHUUR"] },
  PROEVEN_VAN_DANS_DAG1: { start: "17:45" },
  SESSION: { start: "10:45" },
  AVONDMAAL_DAG1: { notification: false },
});

/** The database as the page sees it: `programme` is changed between runs, none: it is gone. */
async function databaseOf(page: Page) {
  const database: { programme?: unknown } = { programme: builtInEvents };
  await page.route(`${DATABASE_URL}/**`, (route) => {
    if (database.programme === undefined) return route.abort("connectionrefused");
    if (!route.request().url().endsWith("/data/events.json")) return route.fallback();
    return route.fulfill({ json: database.programme });
  });
  return database;
}

const firstCourseDay = (page: Page) => slideOf(page, "maandag 21 aug");
const changedLines = (page: Page) =>
  firstCourseDay(page).locator(".programme-item").filter({ hasText: "gewijzigd" });
const changedWords = (page: Page) => page.locator(".page:not(.hidden) .item-changed");

/** Opens the programme on the first course day: from that Monday on, it opens there itself. */
async function openProgramme(page: Page) {
  await page.getByRole("button", { name: "Programma", exact: true }).click();
  if (await page.evaluate(() => new Date().getDate() === 20)) {
    await slideOf(page, "zondag 20 aug").getByRole("button", { name: "volgende dag" }).click();
  }
  await expect(firstCourseDay(page).locator(".programme-item").first()).toBeVisible();
}

async function openMine(page: Page) {
  await firstCourseDay(page).getByRole("button", { name: "Mijn programma", exact: true }).click();
  return page.locator(".page:not(.hidden) .my-programme");
}

const scheduled = async (page: Page) =>
  Object.values((await phoneState(page)).pending).map(({ title }) => title);

test.use({ timezoneId: "Europe/Brussels" });

test.describe("items a newer programme changed", () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: new Date("2017-08-20T12:00:00+02:00") });
    await actAsShell(page);
    await fakeNotificationPlugin(page, true);
  });

  test("say so beside their time for a day, the moved ones only, in both views", async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const database = await databaseOf(page);
    await page.goto(LIVE_APP_URL);
    await openProgramme(page);
    await expect(line(firstCourseDay(page), "08:00 tot 09:30")).toBeVisible();
    await expect(changedWords(page)).toHaveCount(0);

    database.programme = MOVED;
    await page.reload();
    await openProgramme(page);
    await expect(line(firstCourseDay(page), "08:45 tot 10:15")).toBeVisible();
    await expect(changedLines(page)).toHaveText([
      /^08:45 tot 10:15:gewijzigdkom je aanmelden/,
      /^12:00 tot 13:00:gewijzigd/,
      /^17:45 tot 18:30:gewijzigdproeven van dans/i,
    ]);
    // Read with its time, as part of the line.
    await expect(
      line(firstCourseDay(page), "08:45").getByText("gewijzigd", { exact: true }),
    ).toBeVisible();
    await expect(changedWords(page)).toHaveCount(3);
    await starOf(firstCourseDay(page), "17:45").click();
    const mine = await openMine(page);
    await expect(mine.locator(".programme-item")).toHaveText([
      /^17:45 tot 18:30:gewijzigdproeven van dans/i,
    ]);

    // Kept with the programme: a restart without network, nearly a day on, still says so.
    database.programme = undefined;
    await page.clock.setSystemTime(new Date("2017-08-21T11:50:00+02:00"));
    await page.reload();
    await openProgramme(page);
    await expect(changedWords(page)).toHaveCount(3);

    await page.clock.setSystemTime(new Date("2017-08-21T12:10:00+02:00"));
    await page.reload();
    await openProgramme(page);
    await expect(line(firstCourseDay(page), "08:45 tot 10:15")).toBeVisible();
    await expect(changedWords(page)).toHaveCount(0);
    expect(errors.filter((error) => !isFailedRead(error))).toEqual([]);
  });

  test("a moved marked item stays marked, and its reminder moves with it", async ({ page }) => {
    const errors = collectPageErrors(page);
    const database = await databaseOf(page);
    await page.goto(LIVE_APP_URL);
    await openProgramme(page);
    const dance = starOf(firstCourseDay(page), /proeven van dans/i);
    await dance.click();
    await expect(dance).toHaveAttribute("aria-pressed", "true");
    await expect.poll(() => scheduled(page)).toContainEqual(expect.stringMatching(/om 17:30$/));

    database.programme = MOVED;
    await page.reload();
    await openProgramme(page);
    const moved = starOf(firstCourseDay(page), "17:45 tot 18:30");
    await expect(moved).toHaveAttribute("aria-pressed", "true");
    await expect(starOf(firstCourseDay(page), /TLS/)).toHaveAttribute("aria-pressed", "false");
    await expect
      .poll(async () => (await scheduled(page)).filter((title) => /om 17:(30|45)$/.test(title)))
      .toEqual([expect.stringMatching(/dans.* begint om 17:45$/i)]);
    const mine = await openMine(page);
    await expect(mine.locator(".programme-item")).toHaveText([
      /^17:45 tot 18:30:gewijzigdproeven van dans/i,
    ]);
    expect(errors.filter((error) => !isFailedRead(error))).toEqual([]);
  });
});
