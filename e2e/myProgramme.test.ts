import { expect, type Page, test } from "@playwright/test";
import {
  expectShownDay,
  failMarkStore,
  line,
  MARK_STORE_FAULTS,
  openProgramme,
  STAR,
  slideOf,
  starOf,
  WRITTEN_DAYS,
} from "./programmeSupport";
import { actAsShell, collectPageErrors } from "./support";

const backKey = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
const shownPage = (page: Page) => page.locator(".page:not(.hidden)");
const firstDay = (page: Page) => slideOf(page, WRITTEN_DAYS[0] as string);
const myProgramme = (page: Page) => shownPage(page).locator(".my-programme");
const openMine = (page: Page, day = WRITTEN_DAYS[0] as string) =>
  slideOf(page, day).getByRole("button", { name: "Mijn programma", exact: true }).click();

test.describe("my programme", () => {
  test.beforeEach(async ({ page }) => {
    await actAsShell(page);
    // Before the course: the programme opens on its first day and stays there.
    await page.clock.install({ time: new Date("2017-08-01T10:00:00") });
  });

  test("a star keeps an item through a reload; the view lists the marks of every day", async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openProgramme(page);
    const jam = starOf(firstDay(page), "MEGAjam");
    await expect(jam).toHaveAttribute("aria-pressed", "false");
    const box = await jam.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
    // Untimed lines have nothing to be reminded of, so no star.
    await expect(
      line(firstDay(page), "welkom in Zelvaar").getByRole("button", { name: STAR }),
    ).toHaveCount(0);
    await jam.click();
    await expect(jam).toHaveAttribute("aria-pressed", "true");
    const ball = starOf(firstDay(page), /folkbal/);
    await ball.click();
    await expect(ball).toHaveAttribute("aria-pressed", "true");

    await page.reload();
    await openProgramme(page);
    await expect(starOf(firstDay(page), "MEGAjam")).toHaveAttribute("aria-pressed", "true");
    await expect(starOf(firstDay(page), "kom je aanmelden")).toHaveAttribute(
      "aria-pressed",
      "false",
    );
    await slideOf(page, WRITTEN_DAYS[0] as string)
      .getByRole("button", { name: "volgende dag" })
      .click();
    await expectShownDay(page, WRITTEN_DAYS[1] as string);
    await starOf(slideOf(page, WRITTEN_DAYS[1] as string), "10:30 tot 12:00").click();

    await openMine(page, WRITTEN_DAYS[1]);
    const view = myProgramme(page);
    await expect(view.getByRole("heading", { level: 1 })).toHaveText(/Mijn programma/);
    await expect(view.getByRole("heading", { level: 2 })).toHaveText([
      WRITTEN_DAYS[0] as string,
      WRITTEN_DAYS[1] as string,
    ]);
    await expect(view.locator(".programme-item .item-time")).toHaveText([
      "21:00 tot 22:00:",
      "22:00:",
      "10:30 tot 12:00:",
    ]);
    await expect(view.getByRole("link", { name: "Zaal Familia", exact: true })).toBeVisible();
    await expect(shownPage(page).locator(".programme-viewport")).toBeHidden();
    await page.screenshot({ path: "test-results/my-programme.png" });

    // Its dialog link opens the dialog; back closes the dialog, then the view, then the page.
    await view.getByRole("button", { name: /folkbal/ }).click();
    await expect(page.locator("dialog[open]")).toHaveCount(1);
    await backKey(page);
    await expect(page.locator("dialog[open]")).toHaveCount(0);
    await expect(view).toBeVisible();
    await backKey(page);
    await expect(view).toHaveCount(0);
    await expectShownDay(page, WRITTEN_DAYS[1] as string);
    await expect(
      shownPage(page).getByRole("button", { name: "Mijn programma", exact: true }).first(),
    ).toBeVisible();
    await backKey(page);
    await expect(page.getByText("zaterdag 25 augustus")).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("an item unmarked in the view stays until it closes; a place link keeps the view", async ({
    page,
  }) => {
    await openProgramme(page);
    await starOf(firstDay(page), "MEGAjam").click();
    await openMine(page);
    const view = myProgramme(page);
    const star = view.getByRole("button", { name: STAR });
    await star.click();
    await expect(star).toHaveAttribute("aria-pressed", "false");
    await expect(view.locator(".programme-item")).toHaveCount(1);

    await star.click();
    await view.getByRole("link", { name: "Zaal Familia", exact: true }).click();
    await expect(page.getByRole("heading", { name: "Plan" })).toBeVisible();
    await backKey(page);
    await expect(myProgramme(page)).toBeVisible();
    await backKey(page);
    await expect(myProgramme(page)).toHaveCount(0);
    await expect(starOf(firstDay(page), "MEGAjam")).toHaveAttribute("aria-pressed", "true");
  });

  test("with nothing marked, the view says how to mark an item", async ({ page }) => {
    await openProgramme(page);
    await openMine(page);
    await expect(myProgramme(page)).toContainText("Tik op de ster");
    await expect(myProgramme(page).locator(".programme-item")).toHaveCount(0);
  });
});

test.describe("my programme when the phone's store fails", () => {
  for (const [name, fault] of Object.entries(MARK_STORE_FAULTS)) {
    test(`a store that ${name}: stars, view and dialogs work for this run`, async ({ page }) => {
      const errors = collectPageErrors(page);
      await failMarkStore(page, fault, "every run");
      await actAsShell(page);
      await page.goto("/");
      await page.getByRole("button", { name: "Programma", exact: true }).click();
      const jam = starOf(firstDay(page), "MEGAjam");
      await jam.click();
      await expect(jam).toHaveAttribute("aria-pressed", "true");
      await openMine(page);
      await expect(myProgramme(page).locator(".programme-item")).toHaveCount(1);
      await backKey(page);
      await shownPage(page)
        .getByRole("button", { name: /folkbal/ })
        .first()
        .click();
      await expect(page.locator("dialog[open]")).toHaveCount(1);
      await backKey(page);

      await page.reload();
      await page.getByRole("button", { name: "Programma", exact: true }).click();
      await expect(starOf(firstDay(page), "MEGAjam")).toHaveAttribute("aria-pressed", "false");
      expect(errors).toEqual([]);
    });
  }
});
