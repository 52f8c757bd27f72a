/*
 * Runs the app against a faked remote database and checks what a restart shows once that database
 * fails. Each test first lets one run read good remote data, then changes the answer and reloads,
 * so whatever the page still shows must come from its own kept or built-in copies. The reload
 * stays in the same browser context, which is what lets storage carry over between runs. Page
 * errors are collected from before the first load, and those that `isFailedRead` accepts are left
 * out of the final check.
 */
import { expect, type Page, type Route, test } from "@playwright/test";
import builtInEvents from "../src/data/events.json" with { type: "json" };
import { isFailedRead, REMOTE_COPIES } from "./databaseFaults";
import { fakeNotificationPlugin, phoneState } from "./notificationPlugin";
import { slideOf } from "./programmeSupport";
import { actAsShell, collectPageErrors, DATABASE_URL, LIVE_APP_URL } from "./support";

// The remote copies of the last run a phone had network in, against a database that is gone.

type Answer = (route: Route) => Promise<void>;

/** The database as the page sees it; `answer` is changed between runs. */
async function databaseOf(page: Page, first: Answer) {
  const database = { answer: first };
  // The arrow looks up `database.answer` at each request, so assigning a new answer takes effect
  // without registering the route again. Passing `first` itself would fix the first answer for
  // good.
  await page.route(`${DATABASE_URL}/**`, (route) => database.answer(route));
  return database;
}

const remoteCopies: Answer = (route) => {
  // A URL ending in /data/events.json gives "events", the key looked up in the remote copies. The
  // pattern is anchored at the end, so a URL with a query behind .json does not match.
  const set = /\/data\/(\w+)\.json$/.exec(route.request().url())?.[1] ?? "";
  const copy = REMOTE_COPIES[set];
  // A set without a remote copy is passed on to a route registered earlier, or to the network if
  // there is none.
  if (copy === undefined) return route.fallback();
  return route.fulfill({ contentType: "application/json", body: JSON.stringify(copy) });
};
const down: Answer = (route) => route.abort("connectionrefused");

const homeText = (page: Page) => page.locator("#app").getByText(/25 augustus/);

/** Makes the store of kept copies fail from the page's second run on. */
async function failKeptStoreAfterFirstRun(page: Page, how: "throw" | "hang"): Promise<void> {
  // An init script runs before the page's own scripts at every load, so the fault is in place
  // before the app can open its store.
  await page.addInitScript((fault) => {
    // The tab's session outlives a reload, so it tells a later run from the first.
    if (sessionStorage.getItem("keptStoreRan") === null) {
      sessionStorage.setItem("keptStoreRan", "yes");
      return;
    }
    // `open` must keep its factory as `this`; called loose it would throw for the other databases
    // too.
    const open = indexedDB.open.bind(indexedDB);
    indexedDB.open = (name: string, version?: number) => {
      if (name !== "KEPT_COPIES_DB") return open(name, version);
      if (fault === "throw") throw new DOMException("no storage", "SecurityError");
      return {} as IDBOpenDBRequest;
    };
  }, how);
}

// Fixes the zone the page reckons in, so the clock below reads 12:00 there on any machine.
test.use({ timezoneId: "Europe/Brussels" });

test.describe("kept copies of the data sets", () => {
  test("an offline restart shows the last programme read and plans its reminders from it", async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    // Noon on Sunday 20 August, so the moved event of Monday 21 August still lies ahead and can
    // have a reminder.
    await page.clock.install({ time: new Date("2017-08-20T12:00:00+02:00") });
    await actAsShell(page);
    await fakeNotificationPlugin(page, true);
    // The database moved the welcome desk of the second day to later, and elsewhere.
    const moved = builtInEvents.map((day, index) =>
      index === 1
        ? {
            ...day,
            events: day.events.map((item, at) =>
              at === 0
                ? { ...item, start: "08:45", end: "10:15", locations: ["ZAAL_FAMILIA"] }
                : item,
            ),
          }
        : day,
    );
    const database = await databaseOf(page, (route) =>
      route.request().url().endsWith("/data/events.json")
        ? route.fulfill({ json: moved })
        : route.fallback(),
    );
    const secondDay = slideOf(page, "maandag 21 aug");

    await page.goto(LIVE_APP_URL);
    await page.getByRole("button", { name: "Programma" }).click();
    await expect(secondDay.getByText("08:45 tot 10:15")).toHaveCount(1);
    await expect
      .poll(async () => (await phoneState(page)).calls)
      .toContain("getScheduledIds after drawing");

    database.answer = down;
    await page.reload();
    await page.getByRole("button", { name: "Programma" }).click();
    await expect(secondDay.getByText("08:45 tot 10:15")).toHaveCount(1);
    // Counting zero also succeeds on a page not yet drawn, so this comes after the check that the
    // kept time is there.
    await expect(secondDay.getByText("08:00 tot 09:30")).toHaveCount(0);
    await expect
      .poll(async () =>
        (await phoneState(page)).calls.filter((call) => call.startsWith("schedule")),
      )
      .toHaveLength(2);
    const titles = Object.values((await phoneState(page)).pending).map(({ title }) => title);
    expect(titles).toContain("Onthaal begint om 08:45");
    expect(titles).not.toContain("Onthaal begint om 08:00");
    expect(errors.filter((error) => !isFailedRead(error))).toEqual([]);
  });

  for (const [refusal, body] of [
    ["null for every node", "null"],
    ["a text for every node", '"onderhoud"'],
    ["a number for every node", "42"],
  ]) {
    test(`a database answering ${refusal} replaces nothing kept`, async ({ page }) => {
      const errors = collectPageErrors(page);
      const database = await databaseOf(page, remoteCopies);
      await page.goto(LIVE_APP_URL);
      await expect(homeText(page)).toContainText("(databank)");
      await page.getByRole("button", { name: "Programma" }).click();
      await expect(page.getByText("UIT_DE_DATABANK")).toHaveCount(1);

      // Each body is valid JSON with status 200, so the read itself succeeds and only the content
      // can be refused.
      database.answer = (route) => route.fulfill({ contentType: "application/json", body });
      await page.reload();
      await expect(homeText(page)).toContainText("(databank)");

      // The run after the refusal is the telling one: with the database gone, the remote text can
      // only come from a copy that the refusal left in place.
      database.answer = down;
      await page.reload();
      await expect(homeText(page)).toContainText("(databank)");
      await page.getByRole("button", { name: "Programma" }).click();
      await expect(page.getByText("UIT_DE_DATABANK")).toHaveCount(1);
      expect(errors.filter((error) => !isFailedRead(error))).toEqual([]);
    });
  }

  for (const [fault, how] of [
    ["cannot be opened", "throw"],
    ["never answers", "hang"],
  ] as const) {
    test(`a store that ${fault} leaves an offline restart the built-in copies`, async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await failKeptStoreAfterFirstRun(page, how);
      const database = await databaseOf(page, remoteCopies);
      await page.goto(LIVE_APP_URL);
      await expect(homeText(page)).toContainText("(databank)");

      database.answer = down;
      await page.reload();
      await expect(homeText(page)).toBeVisible();
      await expect(homeText(page)).not.toContainText("(databank)");
      await page.getByRole("button", { name: "Programma" }).click();
      // The slides must be drawn before the next line counts zero remote texts, or an empty page
      // would pass.
      await expect(page.locator(".programme-slide")).toHaveCount(7);
      await expect(page.getByText("UIT_DE_DATABANK")).toHaveCount(0);
      expect(errors.filter((error) => !isFailedRead(error))).toEqual([]);
    });
  }
});
