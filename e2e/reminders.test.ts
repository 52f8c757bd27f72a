// Longer than most: the programme these tests read is written out here, beside the cases that
// count on its times.
import { expect, type Page, test } from "@playwright/test";
import { fakeNotificationPlugin, phoneState } from "./notificationPlugin";
import { actAsShell, collectPageErrors, DATABASE_URL, LIVE_APP_URL } from "./support";

// The live app reads this programme from the database, so the test does not hang on the
// built-in one, whose dates are long past; the page's clock is set inside the course week.
const programme = [
  {
    day: "2017-08-23",
    events: [
      { title: "SESSION", start: "11:00", notification: true, notificationTitle: "Ateliers" },
      null,
      { title: "AVONDMAAL_DAG3", start: "18:00", locations: ["ZAAL_FAMILIA"], notification: true },
      { title: "SESSION", start: "19:00", notification: true, hidden: true },
      {
        component: "AVONDPODIUM_DAG_3",
        start: "20:00",
        locations: ["KERK", "PLEIN"],
        notification: true,
        notificationTitle: "Concert Duo Klinkaert",
      },
    ],
  },
  {
    day: "2017-08-24",
    events: [
      {
        component: "BAL_DAG_4",
        start: "21:30",
        locations: ["ZAAL_FAMILIA_BOVEN"],
        notification: true,
      },
    ],
  },
];
const locations = {
  KERK: { shortName: "Kerk" },
  ZAAL_FAMILIA: { shortName: "Zaal Familia" },
  ZAAL_FAMILIA_BOVEN: { shortName: "Zaal Familia: bovenzaal", linkedLocation: "ZAAL_FAMILIA" },
};

test.use({ timezoneId: "Europe/Brussels" });

async function serveProgramme(page: Page): Promise<void> {
  await page.route(`${DATABASE_URL}/data/events.json`, (route) =>
    route.fulfill({ json: programme }),
  );
  await page.route(`${DATABASE_URL}/data/mapLocations.json`, (route) =>
    route.fulfill({ json: locations }),
  );
}

test.describe("reminders on the phone", () => {
  test("a second start schedules the same reminders once", async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.clock.install({ time: new Date("2017-08-23T12:00:00+02:00") });
    await actAsShell(page);
    await fakeNotificationPlugin(page, true);
    await serveProgramme(page);

    await page.goto(LIVE_APP_URL);
    await expect(page.getByText("zaterdag 25 augustus")).toBeVisible();
    await expect.poll(async () => (await phoneState(page)).calls).toContain("schedule 3");
    const first = await phoneState(page);
    expect(Object.values(first.pending).sort((a, b) => a.at - b.at)).toEqual([
      {
        id: 25_058_520,
        title: "AVONDMAAL_DAG3 begint om 18:00",
        text: "Zaal Familia",
        at: Date.parse("2017-08-23T17:50:00+02:00"),
      },
      {
        id: 25_058_640,
        title: "Concert Duo Klinkaert begint om 20:00",
        text: "Kerk, PLEIN",
        at: Date.parse("2017-08-23T19:50:00+02:00"),
      },
      {
        id: 25_060_170,
        title: "BAL_DAG_4 begint om 21:30",
        text: "Zaal Familia: bovenzaal",
        at: Date.parse("2017-08-24T21:20:00+02:00"),
      },
    ]);

    await page.reload();
    await expect(page.getByText("zaterdag 25 augustus")).toBeVisible();
    await expect.poll(async () => (await phoneState(page)).calls.length).toBe(5);
    const second = await phoneState(page);
    expect(second.pending).toEqual(first.pending);
    expect(second.calls).toEqual([
      "getScheduledIds after drawing",
      "schedule 3",
      "getScheduledIds after drawing",
      "cancel 3",
      "schedule 3",
    ]);
    expect(errors).toEqual([]);
  });

  test("after a refusal nothing is scheduled and the app goes on", async ({ page }) => {
    await page.clock.install({ time: new Date("2017-08-23T12:00:00+02:00") });
    await actAsShell(page);
    await fakeNotificationPlugin(page, false);
    await serveProgramme(page);
    await page.goto(LIVE_APP_URL);
    await expect.poll(async () => (await phoneState(page)).calls).toContain("requestPermission");
    await page.getByRole("button", { name: "Informatie" }).click();
    await expect(page.getByRole("heading", { name: "Contacteer ons" })).toBeVisible();
    expect((await phoneState(page)).pending).toEqual({});
  });
});

test.describe("reminders in a plain browser", () => {
  async function startWithNotifications(page: Page, permission: NotificationPermission) {
    await page.addInitScript((state) => {
      const shown: Array<{ title: string; body?: string }> = [];
      (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
      (window as unknown as { Notification: unknown }).Notification = class {
        static permission = state;
        static requestPermission() {
          shown.push({ title: "asked for permission" });
          return Promise.resolve(state);
        }
        constructor(title: string, options?: NotificationOptions) {
          shown.push({ title, body: options?.body });
        }
      };
    }, permission);
    await page.clock.install({ time: new Date("2017-08-23T19:49:00+02:00") });
    await serveProgramme(page);
    // The reminders are made from what these reads bring. Moving the clock on before they have
    // answered would run out their budget at once and make them from the built-in programme.
    const reads = ["events", "mapLocations"].map((set) =>
      page.waitForResponse(`${DATABASE_URL}/data/${set}.json`),
    );
    await page.goto(LIVE_APP_URL);
    await expect(page.getByText("zaterdag 25 augustus")).toBeVisible();
    await Promise.all(reads);
  }
  const shown = (page: Page) =>
    page.evaluate(
      () => (window as unknown as { shownNotifications: unknown[] }).shownNotifications,
    );

  test("shows a reminder at its time while the page is open, when allowed", async ({ page }) => {
    await startWithNotifications(page, "granted");
    expect(await shown(page)).toEqual([]);
    await page.clock.runFor(62_000);
    expect(await shown(page)).toEqual([
      { title: "Concert Duo Klinkaert begint om 20:00", body: "Kerk, PLEIN" },
    ]);
  });

  test("shows nothing and asks nothing when notifications are not allowed", async ({ page }) => {
    await startWithNotifications(page, "default");
    await page.clock.runFor(62_000);
    expect(await shown(page)).toEqual([]);
  });
});
