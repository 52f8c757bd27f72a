/*
 * Checks the map's own controls once for each phone size. One test opens the legend, compares its
 * box with the map area and the neighbouring controls, and closes it again; the other reads the
 * titles of the library's buttons. Both open the map from the home page themselves, so neither
 * needs the other to have run.
 */
import { expect, type Locator, test } from "@playwright/test";
import { axeViolations } from "./layoutChecks";
import { openMap } from "./mapSupport";
import { PHONE_SIZES } from "./pageChecks";

/**
 * An element that isn't drawn has no box, so this throws rather than let a later comparison run on
 * null.
 */
const boxOf = async (element: Locator) => {
  const box = await element.boundingBox();
  if (!box) throw new Error("not drawn");
  return box;
};

for (const size of PHONE_SIZES) {
  test.describe(`the map's own controls at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size, hasTouch: true, isMobile: true });

    test("a legend behind a button tells the colours, clear of the other controls", async ({
      page,
    }) => {
      await page.goto("/");
      await openMap(page);
      const button = page.getByRole("button", { name: "legende" });
      await expect(button).toHaveAttribute("aria-expanded", "false");
      // A closed legend must leave no list in the accessibility tree, so a count of 0 stands for
      // closed, here and after the second tap.
      await expect(page.getByRole("list")).toHaveCount(0);
      await button.tap();
      await expect(button).toHaveAttribute("aria-expanded", "true");
      await expect(page.getByRole("listitem")).toHaveText([
        "stageplaats: tik erop voor info",
        "camping",
        "parking",
        "parkeerstrook langs de straat",
      ]);
      const legend = await boxOf(page.locator(".map-legend"));
      const area = await boxOf(page.locator(".offline-map-area"));
      expect(legend.x >= area.x && legend.y >= area.y).toBe(true);
      expect(legend.x + legend.width <= area.x + area.width).toBe(true);
      expect(legend.y + legend.height <= area.y + area.height).toBe(true);
      for (const other of [
        page.getByRole("button", { name: "zoek" }),
        page.locator(".ol-zoom"),
        page.locator(".ol-rotate"),
      ]) {
        const box = await boxOf(other);
        // Two boxes are apart once one ends before the other begins on either axis. Touching
        // counts as apart: a legend from x 10 to 110 clears a control starting at 110.
        const apart =
          box.x >= legend.x + legend.width ||
          legend.x >= box.x + box.width ||
          box.y >= legend.y + legend.height ||
          legend.y >= box.y + box.height;
        // The class name as message tells which control failed.
        expect(apart, await other.evaluate((element) => element.className)).toBe(true);
      }
      expect(await axeViolations(page, ".offline-map")).toEqual([]);
      await button.tap();
      await expect(page.getByRole("list")).toHaveCount(0);
    });

    test("the library's buttons carry Dutch tips", async ({ page }) => {
      await page.goto("/");
      await openMap(page);
      for (const [selector, tip] of [
        [".ol-zoom-in", "Inzoomen"],
        [".ol-zoom-out", "Uitzoomen"],
        [".ol-rotate-reset", "Noorden naar boven"],
        [".ol-attribution button", "Bronvermelding"],
      ] as const) {
        await expect(page.locator(selector)).toHaveAttribute("title", tip);
      }
    });
  });
}
