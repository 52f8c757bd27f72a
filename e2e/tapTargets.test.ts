import { mkdirSync, writeFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { areaTable, type HitArea, hitAreas, tooSmall } from "./hitAreas";
import { openMap, turnMapWithTwoFingers, untilAtRest } from "./mapSupport";
import { OFFICE_HOURS, PHONE_SIZES, serveDataSet } from "./pageChecks";
import { expectShownDay, slideOf, WRITTEN_DAYS } from "./programmeSupport";
import { LIVE_APP_URL } from "./support";

// Between them these two days hold a detail dialog of every family.
const DIALOG_DAYS = [WRITTEN_DAYS[3], WRITTEN_DAYS[4]] as string[];

type Screens = Array<{ screen: string; areas: HitArea[] }>;

async function measure(page: Page, screens: Screens, screen: string): Promise<void> {
  const areas = await hitAreas(page);
  expect(areas.length, screen).toBeGreaterThan(0);
  screens.push({ screen, areas });
}

/** Every control of every screen measured at once, so one run shows all that falls short. */
function expectFingerSized(screens: Screens, name: string): void {
  mkdirSync("test-results", { recursive: true });
  const table = [
    "| screen | control | drawn | hit area | ends left/right/up/down |",
    "| --- | --- | --- | --- | --- |",
    ...screens.flatMap(({ screen, areas }) => areaTable(screen, areas)),
  ];
  writeFileSync(`test-results/tap-targets-${name}.md`, `${table.join("\n")}\n`);
  const short = screens.flatMap(({ screen, areas }) =>
    tooSmall(areas).map((area) => ({ screen, ...area })),
  );
  expect(short).toEqual([]);
}

for (const size of PHONE_SIZES) {
  const sizeName = `${size.width}x${size.height}`;
  test.describe(`every control at ${sizeName} takes a finger`, () => {
    test.use({ viewport: size, hasTouch: true, isMobile: true });

    test.beforeEach(async ({ page }) => {
      await page.clock.install({ time: new Date("2017-08-23T10:00:00") });
      await serveDataSet(page, "config", { showAllInfo: true });
      await serveDataSet(page, "opening", OFFICE_HOURS);
      await page.goto(LIVE_APP_URL);
      await expect(page.locator(".home-buttons img")).toHaveCount(3);
    });

    test("home and info", async ({ page }) => {
      const screens: Screens = [];
      await measure(page, screens, "home");
      await page.getByRole("button", { name: "Informatie" }).click();
      await expect(page.locator(".info-opening-day")).toHaveCount(7);
      await measure(page, screens, "info");
      expectFingerSized(screens, `home-info-${sizeName}`);
    });

    test("programme and every detail dialog of two days", async ({ page }) => {
      const screens: Screens = [];
      await page.getByRole("button", { name: "Programma" }).click();
      await expectShownDay(page, DIALOG_DAYS[0] as string);
      for (const [index, day] of DIALOG_DAYS.entries()) {
        if (index > 0)
          await slideOf(page, DIALOG_DAYS[0] as string)
            .getByRole("button", { name: "volgende dag" })
            .click();
        await expectShownDay(page, day);
        await measure(page, screens, `programme ${day}`);
        const openers = slideOf(page, day).locator(".dialog-link");
        for (let at = 0; at < (await openers.count()); at += 1) {
          const opener = openers.nth(at);
          const name = (await opener.textContent()) ?? "";
          await opener.click();
          await expect(page.locator("dialog[open]")).toBeVisible();
          await measure(page, screens, `dialog ${name.trim().slice(0, 30)}`);
          await page.keyboard.press("Escape");
          await expect(page.locator("dialog[open]")).toHaveCount(0);
        }
      }
      expectFingerSized(screens, `programme-${sizeName}`);
    });

    test("the programme's search, empty and with matches", async ({ page }) => {
      const screens: Screens = [];
      await page.getByRole("button", { name: "Programma" }).click();
      await expectShownDay(page, DIALOG_DAYS[0] as string);
      await slideOf(page, DIALOG_DAYS[0] as string)
        .getByRole("button", { name: "Zoek in het programma" })
        .click();
      const view = page.locator(".programme-search");
      await measure(page, screens, "programme search, empty");
      await view.getByRole("searchbox").fill("folkbal");
      await expect(view.locator(".programme-search-match:visible")).not.toHaveCount(0);
      await measure(page, screens, "programme search, balls");
      expectFingerSized(screens, `programme-search-${sizeName}`);
    });

    test("my programme with overlapping marks", async ({ page }) => {
      const screens: Screens = [];
      await page.getByRole("button", { name: "Programma" }).click();
      const day = DIALOG_DAYS[0] as string;
      await expectShownDay(page, day);
      const stars = slideOf(page, day).getByRole("button", { name: "Bewaar in mijn programma" });
      for (const at of [5, 6]) await stars.nth(at).click();
      await slideOf(page, day).getByRole("button", { name: "Mijn programma", exact: true }).click();
      await expect(page.locator(".my-programme .item-overlap")).toHaveCount(2);
      await measure(page, screens, "my programme, overlapping");
      expectFingerSized(screens, `my-programme-${sizeName}`);
    });

    test("map, its popup and its search", async ({ page }) => {
      const screens: Screens = [];
      await openMap(page);
      await measure(page, screens, "map");
      // A turned map shows the library's button that sets north up again.
      await turnMapWithTwoFingers(page);
      await expect(page.locator(".ol-rotate button")).toBeVisible();
      await measure(page, screens, "turned map");
      await page.getByRole("button", { name: "zoek" }).click();
      const dialog = page.locator("dialog[open]");
      await expect(dialog.locator(".location-search-entry").first()).toBeVisible();
      await measure(page, screens, "search");
      await dialog.getByRole("searchbox").fill("kerk");
      await dialog.locator(".location-search-entry:not([hidden]) button").first().click();
      await expect(dialog).toHaveCount(0);
      const shown = page.locator(".map-popup").filter({ visible: true });
      await expect(shown).toHaveCount(1);
      // The map pans to bring the popup into view: measure where it comes to rest.
      await untilAtRest(shown);
      await measure(page, screens, "popup");
      expectFingerSized(screens, `map-${sizeName}`);
    });
  });
}
