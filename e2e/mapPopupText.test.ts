import { expect, type Locator, type Page, test } from "@playwright/test";
import jpeg from "jpeg-js";
import { axeViolations } from "./layoutChecks";
import { builtInLocations, openMap, popupAtRest } from "./mapSupport";
import { PHONE_SIZES } from "./pageChecks";

/** Every place the map has a popup to show at a point of its own. */
const PLACES = Object.keys(builtInLocations).filter((key) => builtInLocations[key]?.position);

/**
 * The lightest pixel across the middle third of the text's bottom row: white where the text
 * ends there, shaded where the box hints at more below.
 */
async function lightestAtFoot(page: Page, text: Locator): Promise<number> {
  const box = await text.boundingBox();
  if (!box) throw new Error("popup text not drawn");
  const shot = await page.screenshot({
    type: "jpeg",
    quality: 100,
    clip: { x: box.x + box.width / 3, y: box.y + box.height - 2, width: box.width / 3, height: 1 },
  });
  const { data } = jpeg.decode(shot);
  let lightest = 0;
  for (let at = 0; at < data.length; at += 4) {
    lightest = Math.max(
      lightest,
      ((data[at] ?? 0) + (data[at + 1] ?? 0) + (data[at + 2] ?? 0)) / 3,
    );
  }
  return lightest;
}

/** How far the last line's foot lies below the text box's foot: at most 0 when it is in view. */
const lastLineBelow = (text: Locator) =>
  text.evaluate((box) => {
    const last = box.lastElementChild;
    return last ? last.getBoundingClientRect().bottom - box.getBoundingClientRect().bottom : 0;
  });

for (const size of PHONE_SIZES) {
  test.describe(`the popups at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size, hasTouch: true, isMobile: true });

    test("show all of their text, or scroll it with a sign and from the keyboard", async ({
      page,
    }) => {
      await page.goto("/");
      await openMap(page);
      const area = await page.locator(".offline-map-area").boundingBox();
      const scrolled: string[] = [];
      for (const key of PLACES) {
        const shown = await popupAtRest(page, key);
        const box = await shown.boundingBox();
        expect(
          box && area && box.y >= area.y && box.y + box.height <= area.y + area.height,
          key,
        ).toBe(true);
        const closer = shown.getByRole("button", { name: "Sluiten" });
        const tapped = await closer.evaluate((button) => {
          const { x, y, width, height } = button.getBoundingClientRect();
          return button.contains(document.elementFromPoint(x + width / 2, y + height / 2));
        });
        expect(tapped, `${key}: nothing covers the close button`).toBe(true);
        const text = shown.locator(".map-popup-content");
        if ((await lastLineBelow(text)) > 0.5) {
          scrolled.push(key);
          expect(
            await lightestAtFoot(page, text),
            `${key}: a shade says there is more`,
          ).toBeLessThan(230);
          await text.focus();
          await expect(text, key).toBeFocused();
          // The arrow keys scroll the text, not the map beneath it.
          await page.keyboard.press("ArrowDown");
          await expect
            .poll(() => text.evaluate((element) => element.scrollTop), key)
            .toBeGreaterThan(0);
          await page.keyboard.press("End");
          await expect.poll(() => lastLineBelow(text), key).toBeLessThanOrEqual(0.5);
          await expect
            .poll(() => lightestAtFoot(page, text), `${key}: no shade at the end`)
            .toBeGreaterThan(245);
        }
        expect(await axeViolations(page, ".map-popup"), key).toEqual([]);
      }
      // The landscape window is too low for the longest texts: they must scroll there.
      if (size.height < size.width) expect(scrolled.length).toBeGreaterThan(0);
    });
  });
}
