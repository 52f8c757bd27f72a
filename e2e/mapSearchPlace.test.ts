import { expect, type Page, test } from "@playwright/test";
import { openMap } from "./mapSupport";
import { PHONE_SIZES } from "./pageChecks";

const fieldTop = async (page: Page) => {
  // The list is redrawn within the keystroke's frame; the next frame shows where things landed.
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
  return (await page.getByRole("searchbox").boundingBox())?.y;
};

const shownEntries = (page: Page) => page.locator(".location-search-entry:not([hidden])").count();

for (const size of PHONE_SIZES) {
  test.describe(`the search at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test.beforeEach(async ({ page }) => {
      await page.goto("/");
      await openMap(page);
      await page.getByRole("button", { name: "zoek" }).click();
      await expect(page.locator(".location-search-entry").first()).toBeVisible();
    });

    test("keeps its field in place while the list shrinks letter by letter", async ({ page }) => {
      const start = await fieldTop(page);
      const steps: Array<{ text: string; top: number | undefined; entries: number }> = [];
      let text = "";
      for (const letter of "kerkx") {
        await page.keyboard.type(letter);
        text += letter;
        steps.push({ text, top: await fieldTop(page), entries: await shownEntries(page) });
      }
      expect(steps.at(-1)?.entries).toBe(0);
      await expect(page.getByText("Geen locaties gevonden")).toBeVisible();
      expect(steps[0]?.entries).toBeGreaterThan(steps[3]?.entries ?? 0);
      for (const step of steps) expect(step.top, step.text).toBeCloseTo(start ?? Number.NaN, 0);
    });

    test("scrolls a long list inside the dialog, under a header that stays", async ({ page }) => {
      const body = page.locator("dialog[open] .app-modal-body");
      const start = await fieldTop(page);
      const box = await body.boundingBox();
      if (!box) throw new Error("no list drawn");
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 400);
      await expect.poll(() => body.evaluate((list) => list.scrollTop)).toBeGreaterThan(0);
      expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
      expect(await fieldTop(page)).toBeCloseTo(start ?? Number.NaN, 0);
      // The dialog stays within the window, so its last entries can be scrolled to.
      const dialog = await page.locator("dialog[open]").boundingBox();
      expect((dialog?.y ?? 0) + (dialog?.height ?? 0)).toBeLessThanOrEqual(size.height);
      // A new text shows its best matches from the top, not wherever the old list was scrolled to.
      await page.getByRole("searchbox").pressSequentially("k");
      await expect.poll(() => body.evaluate((list) => list.scrollTop)).toBe(0);
    });
  });
}
