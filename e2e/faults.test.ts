import { expect, type Page, type Request, test } from "@playwright/test";
import { databaseFor, FAULTS, isFailedRead } from "./databaseFaults";
import { collectPageErrors, DATABASE_URL, LIVE_APP_URL } from "./support";

const openInfo = (page: Page) => page.getByRole("button", { name: "Informatie" }).click();
const infoHeading = (page: Page) => page.getByRole("heading", { name: /Contacteer ons/ });
const back = (page: Page) =>
  page.getByRole("button", { name: "terug" }).filter({ visible: true }).first().click();

/** Opens the map from home and its search, and looks for an entry. */
async function searchMap(page: Page, text: string) {
  await page.getByRole("button", { name: "Kaart" }).click();
  await expect(page.getByRole("heading", { name: /Plan/ })).toBeVisible();
  await page.getByRole("button", { name: "zoek" }).click();
  await page.getByRole("searchbox").fill(text);
  return page.getByRole("dialog").locator(".location-search-entry button");
}

/** Settles once a read of the address has ended, answered or failed. */
const readEnded = (page: Page, address: RegExp) => {
  const isRead = (request: Request) => address.test(request.url());
  return Promise.race([
    page.waitForEvent("requestfinished", isRead),
    page.waitForEvent("requestfailed", isRead),
  ]);
};

/** Closes the open dialog and goes back to the home page. */
async function backHome(page: Page) {
  await page.getByRole("button", { name: "Sluiten" }).click();
  await back(page);
}

/** Opens the programme from home, then the first detail dialog of its first day. */
async function openProgrammeDialog(page: Page) {
  await page.getByRole("button", { name: "Programma" }).click();
  await expect(page.locator(".programme-slide")).toHaveCount(7);
  await page.locator(".programme-slide").first().locator(".dialog-link").first().click();
  await expect(page.getByRole("dialog")).toBeVisible();
}

/** Every page as it stands with the built-in copies. */
async function expectBuiltInContent(page: Page) {
  await expect(page.getByText("zaterdag 25 augustus")).toBeVisible();
  await expect(page.locator(".home-buttons img")).toHaveCount(3);
  await openInfo(page);
  await expect(infoHeading(page)).toHaveText("terug Contacteer ons");
  await expect(page.getByText("Openingsuren kantoor Klavorn")).toBeVisible();
  await expect(page.locator(".info-opening-day")).toHaveCount(7);
  await back(page);
  const found = await searchMap(page, "kerk");
  await expect(found.getByText("Kerk", { exact: true })).toBeVisible();
  await expect.poll(() => page.locator(".ol-overlay-container").count()).toBeGreaterThan(10);
  await backHome(page);
  await openProgrammeDialog(page);
  await expect(page.getByText("vanaf 17 uur : welkom in Zelvaar!")).toBeVisible();
  await expect(page.getByText("UIT_DE_DATABANK")).toHaveCount(0);
}

test.describe("live, with the database failing", () => {
  for (const { name, answer } of FAULTS) {
    test(`${name}: every page shows the built-in content`, async ({ page }) => {
      const errors = collectPageErrors(page);
      await page.route(`${DATABASE_URL}/**`, answer);
      await page.goto(LIVE_APP_URL);
      await expectBuiltInContent(page);
      expect(errors.filter((error) => !isFailedRead(error))).toEqual([]);
    });

    test(`${name} after one good read: the earlier remote copy stays`, async ({ page }) => {
      const errors = collectPageErrors(page);
      const database = await databaseFor(page, answer);
      await page.goto(LIVE_APP_URL);
      await expect(page.getByText("25 augustus (databank)")).toBeVisible();
      // The reminders read the programme and the places at start.
      await expect
        .poll(() => page.evaluate(() => globalThis.APPLICATION_DATA?.mapLocations !== undefined))
        .toBe(true);
      database.breakDown();
      // Opening a page reads the catalogue again, which now fails; the data service answers
      // with the earlier remote copy, the one the root view drew, so its texts stay.
      const catalogueReread = readEnded(page, /translations\.json/);
      await openInfo(page);
      await catalogueReread;
      expect(await page.evaluate(() => globalThis.messages?.info_title)).toBe(
        "Contacteer ons (databank)",
      );
      await expect(infoHeading(page)).toHaveText("terug Contacteer ons (databank)");
      await expect(page.getByText("Openingsuren kantoor Klavorn")).toBeVisible();
      await back(page);
      await expect(page.getByText("25 augustus (databank)")).toBeVisible();
      const found = await searchMap(page, "databank");
      await expect(found.getByText("Kerk (databank)", { exact: true })).toBeVisible();
      await backHome(page);
      await openProgrammeDialog(page);
      await expect(page.getByText("UIT_DE_DATABANK")).toBeVisible();
      // A tap on a day's arrow reads the programme again; it fails and the copy stays.
      await page.getByRole("button", { name: "Sluiten" }).click();
      const reread = readEnded(page, /events\.json/);
      await page
        .locator(".programme-slide")
        .first()
        .getByRole("button", { name: "volgende dag" })
        .click();
      await reread;
      await expect(page.getByText("UIT_DE_DATABANK")).toHaveCount(1);
      expect(errors.filter((error) => !isFailedRead(error))).toEqual([]);
    });
  }
});
