import { expect, test } from "@playwright/test";
import {
  collectPageErrors,
  DATABASE_URL,
  LIVE_APP_URL,
  wasTextSeen,
  watchForText,
} from "./support";

test.describe("live against the database stand-in", () => {
  test("with the database down: the loading text, then the built-in texts", async ({ page }) => {
    const errors = collectPageErrors(page);
    await watchForText(page, "Bezig met laden...");
    await page.route(`${DATABASE_URL}/**`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.abort("connectionrefused");
    });
    await page.goto(LIVE_APP_URL);
    await expect(page.getByText("zaterdag 25 augustus")).toBeVisible();
    expect(await wasTextSeen(page, "Bezig met laden...")).toBe(true);
    expect(errors.filter((error) => !error.includes("ERR_CONNECTION_REFUSED"))).toEqual([]);
  });

  test("with the database up: the remote catalogue is read and reloaded on page change", async ({
    page,
  }) => {
    const reads: string[] = [];
    page.on("request", (request) => {
      if (request.url().startsWith(DATABASE_URL)) reads.push(new URL(request.url()).pathname);
    });
    await page.goto(LIVE_APP_URL);
    await expect(page.getByText("zaterdag 25 augustus")).toBeVisible();
    await page.getByRole("button", { name: "Informatie" }).click();
    await expect(page.getByRole("heading", { name: "Contacteer ons" })).toBeVisible();
    await expect
      .poll(() => reads.filter((path) => path === "/data/translations.json").length)
      .toBe(2);
  });
});
