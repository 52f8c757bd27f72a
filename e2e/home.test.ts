import { expect, type Page, test } from "@playwright/test";
import { FINGER, hitAreas, tooSmall } from "./hitAreas";
import { axeViolations } from "./layoutChecks";
import { expectSharpImages, overflow, PHONE_SIZES, screenshot, serveDataSet } from "./pageChecks";
import { collectPageErrors, LIVE_APP_URL } from "./support";

const pageButtons = (page: Page) => page.locator(".home-buttons img");

for (const size of PHONE_SIZES) {
  test.describe(`home at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    test("full mode: logo, dates and three sharp buttons, all inside the window", async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await page.goto("/");
      await expect(pageButtons(page)).toHaveCount(3);
      await expect(
        page.getByRole("button", { name: "Word lid van de Facebookgroep" }),
      ).toBeVisible();
      await expect(page.getByText("Test notification")).toHaveCount(0);
      const wide = size.height < 350;
      const logo = page.locator(".home-logo");
      await expect(logo).toHaveAttribute(
        "src",
        wide ? "/img/Logo Zelvaar.jpg" : "/img/Logo Zelvaar-vierkant.png",
      );
      expect((await logo.boundingBox())?.width).toBe(wide ? 600 : 300);
      const dateLines = await page.locator(".home-dates br").count();
      expect(dateLines).toBe(wide ? 0 : 2);
      await expectSharpImages(page);
      expect(await overflow(page)).toEqual({ sideways: [], downwards: false });
      await screenshot(page, "home-full");
      expect(errors).toEqual([]);
    });

    test("reduced mode, live: the info button alone and the test button", async ({ page }) => {
      await serveDataSet(page, "config", { showAllInfo: false });
      await page.goto(LIVE_APP_URL);
      await expect(page.getByRole("button", { name: "Test notification" })).toBeVisible();
      await expect(pageButtons(page)).toHaveCount(1);
      await expect(page.getByRole("button", { name: "Informatie" })).toBeVisible();
      await expectSharpImages(page);
      expect(await overflow(page)).toEqual({ sideways: [], downwards: false });
      await screenshot(page, "home-reduced-live");
    });

    test.describe("with touch", () => {
      test.use({ hasTouch: true, isMobile: true });
      const modes = [
        ["not live, with room below it", "/"],
        ["live, above the test button", LIVE_APP_URL],
      ] as const;
      for (const [mode, address] of modes) {
        test(`${mode}: the group link takes a finger, and the page still fits`, async ({
          page,
        }) => {
          await serveDataSet(page, "config", { showAllInfo: true });
          await page.goto(address);
          await expect(pageButtons(page)).toHaveCount(3);
          const areas = await hitAreas(page);
          const link = areas.find(({ control }) => control === "Word lid van de Facebookgroep");
          expect(link?.hit.height).toBeGreaterThanOrEqual(FINGER);
          expect(link?.hit.width).toBeGreaterThanOrEqual(FINGER);
          expect(tooSmall(areas)).toEqual([]);
          expect(await overflow(page)).toEqual({ sideways: [], downwards: false });
          expect(await axeViolations(page)).toEqual([]);
        });
      }
    });
  });
}

test("in a desktop browser the group link and the test button do nothing, without errors", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto(LIVE_APP_URL);
  const pagesBefore = page.context().pages().length;
  await page.getByRole("button", { name: "Word lid van de Facebookgroep" }).click();
  await page.getByRole("button", { name: "Test notification" }).click();
  expect(page.context().pages()).toHaveLength(pagesBefore);
  await expect(page.getByText("zaterdag 25 augustus")).toBeVisible();
  expect(errors).toEqual([]);
});

test("inside the shell the group link opens the system browser", async ({ page }) => {
  await page.addInitScript(() => {
    const opened: string[][] = [];
    (window as unknown as { opened: string[][] }).opened = opened;
    (window as unknown as { cordova: object }).cordova = {
      platformId: "android",
      InAppBrowser: { open: (url: string, target: string) => opened.push([url, target]) },
    };
    window.addEventListener("load", () => document.dispatchEvent(new Event("deviceready")));
  });
  await page.goto("/");
  await page.getByRole("button", { name: "Word lid van de Facebookgroep" }).click();
  const opened = await page.evaluate(() => (window as unknown as { opened: string[][] }).opened);
  expect(opened).toHaveLength(1);
  expect(opened[0]?.[1]).toBe("_system");
  expect(opened[0]?.[0]).toMatch(/^https:\/\//);
});
