import { expect, type Page, test } from "@playwright/test";
import { popup } from "./mapSupport";
import {
  expectShownDay,
  openProgramme,
  STAR,
  slideOf,
  starOf,
  WRITTEN_DAYS,
} from "./programmeSupport";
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

test.describe("the star in a detail dialog", () => {
  test.use({ hasTouch: true });

  test("is the line's star: either one sets both, in the day and in my programme", async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await actAsShell(page);
    await page.clock.install({ time: new Date("2017-08-22T10:00:00") });
    await openProgramme(page);
    await expectShownDay(page, BALL_DAY);
    const day = slideOf(page, BALL_DAY);
    const lineStar = starOf(day, /^21:30 tot 23:30:folkbal/);
    const dialogStar = openDialog(page).getByRole("button", { name: STAR });
    await day.getByRole("button", { name: /^folkbal/ }).tap();
    await expect(dialogStar).toHaveAttribute("aria-pressed", "false");
    // The keyboard reaches it next after the close button.
    await page.keyboard.press("Tab");
    await expect(dialogStar).toBeFocused();
    await page.screenshot({ path: "test-results/programme-dialog-star.png" });
    await dialogStar.tap();
    await expect(dialogStar).toHaveAttribute("aria-pressed", "true");
    await expect(lineStar).toHaveAttribute("aria-pressed", "true");
    await backKey(page);
    await lineStar.tap();
    await expect(lineStar).toHaveAttribute("aria-pressed", "false");
    await day.getByRole("button", { name: /^folkbal/ }).tap();
    await expect(dialogStar).toHaveAttribute("aria-pressed", "false");
    await dialogStar.tap();
    await backKey(page);

    await day.getByRole("button", { name: "Mijn programma", exact: true }).tap();
    const mine = page.locator(".page:not(.hidden) .my-programme");
    await mine.getByRole("button", { name: /^folkbal/ }).tap();
    await expect(dialogStar).toHaveAttribute("aria-pressed", "true");
    await dialogStar.tap();
    await expect(starOf(mine, /folkbal/)).toHaveAttribute("aria-pressed", "false");
    await backKey(page);
    await backKey(page);
    await expect(lineStar).toHaveAttribute("aria-pressed", "false");
    expect(errors).toEqual([]);
  });
});
