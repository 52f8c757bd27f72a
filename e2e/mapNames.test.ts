import { expect, test } from "@playwright/test";
import { labelsOnScreen, noteDrawnLabels, overlaps } from "./drawnLabels";
import { builtInLocations, openMap, zoomBy } from "./mapSupport";
import { PHONE_SIZES } from "./pageChecks";

/** The names the map may draw: the venues' short names, and the camping fields' and car parks'. */
const NAMES = new Set([
  ...Object.values(builtInLocations).flatMap(({ shortName }) => (shortName ? [shortName] : [])),
  "Camping",
  "P",
]);

for (const size of PHONE_SIZES) {
  test.describe(`the map's names at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size, hasTouch: true, isMobile: true });

    test("stand from zoom 16 on, by the venues' short names, none covering another", async ({
      page,
    }) => {
      await noteDrawnLabels(page);
      await page.goto("/");
      await openMap(page);
      const seen = new Set<string>();
      for (const zoom of [16, 17, 18, 19]) {
        if (zoom > 16) await zoomBy(page, 1);
        const labels = await labelsOnScreen(page);
        expect(labels.length, `names at zoom ${zoom}`).toBeGreaterThan(0);
        expect(labels.filter(({ text }) => !NAMES.has(text))).toEqual([]);
        expect(overlaps(labels), `zoom ${zoom}`).toEqual([]);
        for (const { text } of labels) seen.add(text);
      }
      // The office stands in the map's middle: its name is there at every zoom.
      expect(seen).toContain("Klavornhuis");
      await zoomBy(page, -4);
      expect(await labelsOnScreen(page)).toEqual([]);
    });
  });
}
