import { expect, type Page, test } from "@playwright/test";
import { LIVE_APP_URL } from "./support";

/**
 * The first-level headings a screen reader finds: not on a page that is hidden, nor on a day of
 * the programme that is inert beside the one shown.
 */
function firstLevelHeadings(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll("h1")]
      .filter((heading) => heading.checkVisibility() && !heading.closest("[inert]"))
      .map((heading) => heading.textContent ?? ""),
  );
}

test.describe("headings", () => {
  const pages = [
    ["home", undefined, "Zelvaar folkstage"],
    ["programme", "Programma", "terug Programma"],
    ["map", "Kaart", "terug Plan"],
    ["info", "Informatie", "terug Contacteer ons"],
  ] as const;
  const sizes = [
    { width: 360, height: 640 },
    { width: 640, height: 320 },
  ];

  for (const [name, button, title] of pages) {
    for (const size of sizes) {
      test(`${name} at ${size.width}×${size.height} has its title as its one first-level heading`, async ({
        page,
      }) => {
        await page.setViewportSize(size);
        await page.goto(LIVE_APP_URL);
        if (button) await page.getByRole("button", { name: button }).click();
        await expect.poll(() => firstLevelHeadings(page)).toEqual([title]);
      });
    }
  }
});
