import { expect, test } from "@playwright/test";
import { actAsShell, collectPageErrors, wasTextSeen, watchForText } from "./support";

test.describe("start and page stack", () => {
  test("starts on the home page without ever showing the loading text", async ({ page }) => {
    const errors = collectPageErrors(page);
    await watchForText(page, "Bezig met laden...");
    await page.goto("/");
    await expect(page.getByText("zaterdag 25 augustus")).toBeVisible();
    await expect(page.locator("#loading_app")).toHaveClass("hidden");
    await expect(page.getByRole("button", { name: "Informatie" })).toBeVisible();
    expect(await wasTextSeen(page, "Bezig met laden...")).toBe(false);
    expect(errors).toEqual([]);
  });

  test("the shell's back key walks back through the pages and never leaves home", async ({
    page,
  }) => {
    await actAsShell(page);
    await page.goto("/");
    const backKey = () => page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
    await page.getByRole("button", { name: "Programma" }).click();
    await expect(page.getByRole("heading", { name: "Programma" }).first()).toBeVisible();
    await page.evaluate(() => globalThis.navigationChangePage?.("info"));
    await expect(page.getByRole("heading", { name: "Contacteer ons" })).toBeVisible();
    await backKey();
    await expect(page.getByRole("heading", { name: "Programma" }).first()).toBeVisible();
    await backKey();
    await expect(page.getByText("zaterdag 25 augustus").filter({ visible: true })).toBeVisible();
    await backKey();
    await expect(page.getByText("zaterdag 25 augustus").filter({ visible: true })).toBeVisible();
    expect(page.url()).toMatch(/\/$/);
  });

  test("history back moves through the page stack instead of leaving the page", async ({
    page,
  }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "Kaart" }).click();
    await expect(page.getByRole("heading", { name: "Plan" })).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(page.getByText("zaterdag 25 augustus")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Plan" })).toBeHidden();
  });
});
