import { expect, type Page, test } from "@playwright/test";
import { databaseFor, FAULTS, isFailedRead } from "./databaseFaults";
import { collectPageErrors, DATABASE_URL, LIVE_APP_URL } from "./support";

const openInfo = (page: Page) => page.getByRole("button", { name: "Informatie" }).click();
const infoHeading = (page: Page) => page.getByRole("heading", { name: /Contacteer ons/ });

/** Home and info as they stand with the built-in copies. */
async function expectBuiltInContent(page: Page) {
  await expect(page.getByText("zaterdag 25 augustus")).toBeVisible();
  await expect(page.locator(".home-buttons img")).toHaveCount(3);
  await openInfo(page);
  await expect(infoHeading(page)).toHaveText("terug Contacteer ons");
  await expect(page.getByText("Openingsuren kantoor Klavorn")).toBeVisible();
  await expect(page.locator(".info-opening-day")).toHaveCount(7);
}

test.describe("live, with the database failing", () => {
  for (const { name, answer } of FAULTS) {
    test(`${name}: home and info show the built-in content`, async ({ page }) => {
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
      database.breakDown();
      // Opening a page reads the catalogue again, which now fails; the root view then takes
      // whatever the data service answers.
      await page.evaluate(() => {
        (window as unknown as { before: unknown }).before = globalThis.messages;
      });
      await openInfo(page);
      await expect
        .poll(() =>
          page.evaluate(
            () => (window as unknown as { before: unknown }).before !== globalThis.messages,
          ),
        )
        .toBe(true);
      await expect(infoHeading(page)).toHaveText("terug Contacteer ons (databank)");
      await expect(page.getByText("Openingsuren kantoor Klavorn")).toBeVisible();
      await page.getByRole("button", { name: "terug" }).first().click();
      await expect(page.getByText("25 augustus (databank)")).toBeVisible();
      expect(errors.filter((error) => !isFailedRead(error))).toEqual([]);
    });
  }

  test("slower than the time-out: the built-in content, and a late answer changes nothing", async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.clock.install();
    const held: Array<() => void> = [];
    await page.route(`${DATABASE_URL}/**`, async (route) => {
      await new Promise<void>((resolve) => held.push(resolve));
      await route.fulfill({ contentType: "application/json", body: "{}" }).catch(() => undefined);
    });
    // Eight seconds pass on the page's clock in a moment of the test's, as often as it takes.
    const waitOutReads = (done: () => Promise<boolean>) =>
      expect
        .poll(async () => {
          if (await done()) return true;
          await page.clock.fastForward(8_100);
          return done();
        })
        .toBe(true);
    await page.goto(LIVE_APP_URL);
    await expect(page.getByText("Bezig met laden...")).toBeVisible();
    await waitOutReads(async () => (await page.locator(".home-buttons img").count()) === 3);
    await expect(page.getByText("zaterdag 25 augustus")).toBeVisible();
    await openInfo(page);
    await waitOutReads(async () => (await page.locator(".info-opening-day").count()) === 7);
    for (const release of held) release();
    await page.clock.fastForward(1_000);
    await expect(infoHeading(page)).toHaveText("terug Contacteer ons");
    await expect(page.locator(".info-opening-day")).toHaveCount(7);
    expect(errors.filter((error) => !isFailedRead(error))).toEqual([]);
  });
});
