import { expect, type Page } from "@playwright/test";
import { holdBack } from "./support";

export const PICTURE = "#loading_app .home-picture";
export const drawnButton = (page: Page, name: string) =>
  page.locator("#app").getByRole("button", { name });

/** Holds every request for the packaged bundle until released, so no bundle can draw. */
export const holdBundle = (page: Page) => holdBack(page, /\/main\.js$/);

export const pictureKept = (page: Page) =>
  page.evaluate(() => localStorage.getItem("homePicture") !== null);

/** A start that drew the home page and kept its picture, as the start before a restart. */
export async function startAndKeep(page: Page, url = "/"): Promise<Buffer> {
  await page.goto(url);
  await expect(drawnButton(page, "Programma")).toBeVisible();
  await expect.poll(() => pictureKept(page)).toBe(true);
  return page.screenshot();
}
