import { expect, type Page, test } from "@playwright/test";
import { fakeNotificationPlugin, phoneState } from "./notificationPlugin";
import { line, slideOf, starOf } from "./programmeSupport";
import { actAsShell, collectPageErrors, DATABASE_URL, LIVE_APP_URL } from "./support";

test.describe("reminders of marked items", () => {
  const programme = [
    {
      day: "2017-08-23",
      events: [
        { title: "SESSION", start: "11:00", notification: true, notificationTitle: "Ateliers" },
        { component: "PROEVEN_VAN_DANS_DAG3", start: "17:30", locations: ["DE_VREDE_DANS"] },
        { component: "PROEVEN_VAN_TLS", start: "17:30", locations: ["KLEUTERSCHOOL_TLS"] },
        { title: "SESSION", start: "14:00" },
        { component: "BAL_DAG_3", start: "21:30", locations: ["ZAAL_FAMILIA"] },
        {
          title: "AVONDMAAL_DAG3",
          start: "18:00",
          locations: ["ZAAL_FAMILIA"],
          notification: true,
          notificationTitle: "Avondmaal",
        },
      ],
    },
  ];
  const locations = {
    DE_VREDE_DANS: { shortName: "De Vrede: danszaal", linkedLocation: "DE_VREDE" },
    DE_VREDE: { shortName: "De Vrede" },
    KLEUTERSCHOOL_TLS: { shortName: "Kleuterschool", linkedLocation: "KLEUTERSCHOOL" },
    ZAAL_FAMILIA: { shortName: "Zaal Familia" },
  };
  const dinner = {
    id: 25_058_520,
    title: "Avondmaal begint om 18:00",
    text: "Zaal Familia",
    at: Date.parse("2017-08-23T17:50:00+02:00"),
  };
  const dance = {
    id: 25_058_490,
    title: "proeven van dans: wals & mazurka begint om 17:30",
    text: "De Vrede: danszaal",
    at: Date.parse("2017-08-23T17:20:00+02:00"),
  };
  const pending = async (page: Page) =>
    Object.values((await phoneState(page)).pending ?? {}).sort(
      (a, b) => a.at - b.at || a.id - b.id,
    );

  test.use({ timezoneId: "Europe/Brussels" });

  /** The phone set up as the shell has it, the day drawn, at noon on the day. */
  async function openDay(page: Page) {
    await page.clock.install({ time: new Date("2017-08-23T12:00:00+02:00") });
    await actAsShell(page);
    await fakeNotificationPlugin(page, true);
    await page.route(`${DATABASE_URL}/data/events.json`, (route) =>
      route.fulfill({ json: programme }),
    );
    await page.route(`${DATABASE_URL}/data/mapLocations.json`, (route) =>
      route.fulfill({ json: locations }),
    );
    await page.goto(LIVE_APP_URL);
    await expect.poll(() => pending(page)).toEqual([dinner]);
    await page.getByRole("button", { name: "Programma", exact: true }).click();
    return slideOf(page, "woensdag 23 aug");
  }

  test("a marked item is reminded of by the name its line shows, without its markup", async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const day = await openDay(page);
    // The session's title and the ball's link text are drawn from markup: bold, on the page.
    await expect(line(day, /14:00/).locator("b")).toHaveText("sessie");
    await expect(line(day, /21:30/).locator("b")).toHaveText("Les Bourrées Perdues");
    await starOf(day, /14:00/).click();
    await starOf(day, /21:30/).click();
    await expect
      .poll(async () => (await pending(page)).map(({ title, text }) => [title, text]))
      .toEqual([
        ["sessie begint om 14:00", ""],
        ["Avondmaal begint om 18:00", "Zaal Familia"],
        ["folkbal Les Bourrées Perdues begint om 21:30", "Zaal Familia"],
      ]);
    expect(errors).toEqual([]);
  });

  test("a mark is reminded of at once, an unmark cancels it, and a flagged one stays one", async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openDay(page);

    await starOf(slideOf(page, "woensdag 23 aug"), /proeven van dans/i).click();
    await expect.poll(() => pending(page)).toEqual([dance, dinner]);

    // Both tasters at one minute: each gets a reminder of its own.
    await starOf(slideOf(page, "woensdag 23 aug"), /TLS/).click();
    await expect.poll(async () => (await pending(page)).length).toBe(3);
    const both = await pending(page);
    expect(both.map((n) => n.title).sort()).toEqual(
      [dinner.title, dance.title, "Proeven van TLS begint om 17:30"].sort(),
    );
    // The dance taster's reminder stands as it was; the other taster has an id of its own.
    expect(both).toContainEqual(dance);
    expect(new Set(both.map((n) => n.id)).size).toBe(3);

    await starOf(slideOf(page, "woensdag 23 aug"), /proeven van dans/i).click();
    await starOf(slideOf(page, "woensdag 23 aug"), /TLS/).click();
    await expect.poll(() => pending(page)).toEqual([dinner]);

    const before = (await phoneState(page)).calls.length;
    const dinnerStar = starOf(slideOf(page, "woensdag 23 aug"), /18:00/);
    await dinnerStar.click();
    await expect(dinnerStar).toHaveAttribute("aria-pressed", "true");
    // The phone is asked, and nothing changes there: the flagged dinner keeps its one reminder.
    await expect
      .poll(async () => (await phoneState(page)).calls.slice(before))
      .toEqual(["getScheduledIds after drawing"]);
    expect(await pending(page)).toEqual([dinner]);
    expect((await phoneState(page)).calls.filter((call) => call === "requestPermission")).toEqual(
      [],
    );
    expect(errors).toEqual([]);
  });
});
