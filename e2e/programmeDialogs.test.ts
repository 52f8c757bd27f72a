import { expect, type Page, test } from "@playwright/test";
import { popup } from "./mapSupport";
import { expectShownDay, openProgramme, slideOf, WRITTEN_DAYS } from "./programmeSupport";
import { actAsShell, collectPageErrors } from "./support";

const BALL_DAY = WRITTEN_DAYS[2] as string;
const backKey = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
const home = (page: Page) => page.getByText("zaterdag 25 augustus");
const openDialog = (page: Page) => page.locator("dialog[open]");

test.describe("a detail dialog", () => {
  test.beforeEach(async ({ page }) => {
    await actAsShell(page);
    await page.clock.install({ time: new Date("2017-08-22T10:00:00") });
    await openProgramme(page);
    await expectShownDay(page, BALL_DAY);
  });

  test("back closes it and stays on the programme; back again goes home", async ({ page }) => {
    const errors = collectPageErrors(page);
    await slideOf(page, BALL_DAY)
      .getByRole("button", { name: /^folkbal/ })
      .click();
    const dialog = openDialog(page);
    await expect(dialog.getByRole("heading", { level: 3 })).toHaveText(/^folkbal /);
    await expect(dialog.getByRole("heading", { level: 3 })).toHaveCSS("color", "rgb(0, 128, 0)");
    await expect(dialog.locator(".app-modal-subheader")).toHaveCSS("font-weight", "700");
    await expect(dialog.getByRole("button", { name: "Sluiten" })).toBeFocused();
    await page.screenshot({ path: "test-results/programme-ball-dialog.png" });
    await backKey(page);
    await expect(dialog).toHaveCount(0);
    await expect(slideOf(page, BALL_DAY)).toBeVisible();
    await expect(slideOf(page, BALL_DAY).getByRole("button", { name: /^folkbal/ })).toBeFocused();
    await backKey(page);
    await expect(home(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("closed by its button or by Escape, the next back goes home at once", async ({ page }) => {
    const link = slideOf(page, BALL_DAY).getByRole("button", { name: /^folkbal/ });
    await link.click();
    await openDialog(page).getByRole("button", { name: "Sluiten" }).click();
    await link.click();
    await expect(openDialog(page)).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(openDialog(page)).toHaveCount(0);
    // The browser tells the page a moment later; focus back on the link shows it has heard.
    await expect(link).toBeFocused();
    await backKey(page);
    await expect(home(page)).toBeVisible();
  });

  test("its place link closes it and shows the map on the building; back returns", async ({
    page,
  }) => {
    await slideOf(page, BALL_DAY)
      .getByRole("button", { name: /^folkbal/ })
      .click();
    await openDialog(page).getByRole("link", { name: "Zaal Familia: bovenzaal" }).click();
    await expect(page.getByRole("heading", { name: "Plan" })).toBeVisible();
    await expect(popup(page, /^Zaal Familia/)).toBeVisible();
    expect(await page.evaluate(() => globalThis.locationSelected)).toBeUndefined();
    await backKey(page);
    await expectShownDay(page, BALL_DAY);
    await expect(page.locator("dialog[open]")).toHaveCount(0);
  });
});

test("a place in the programme's list opens the map on its building", async ({ page }) => {
  await page.clock.install({ time: new Date("2017-08-22T10:00:00") });
  await openProgramme(page);
  await expectShownDay(page, BALL_DAY);
  await slideOf(page, BALL_DAY).getByRole("link", { name: "Kleuterschool: turnzaal" }).click();
  await expect(popup(page, /^Kleuterschool/)).toBeVisible();
});
