/*
 * Checks at each phone size that the search input's own box, on the map and in the programme, is
 * at least 44 CSS pixels high, measured once the tap on its button has given the input focus.
 */
import { expect, type Locator, test } from "@playwright/test";
import { openMap } from "./mapSupport";
import { PHONE_SIZES } from "./pageChecks";
import { expectShownDay, openProgramme, slideOf, WRITTEN_DAYS } from "./programmeSupport";

const WEDNESDAY = WRITTEN_DAYS[3] as string;

/**
 * An element that is not visible has no bounding box. It counts as height 0 here, so the
 * comparison with 44 fails instead of the property access throwing.
 */
const heightOf = async (field: Locator) => (await field.boundingBox())?.height ?? 0;

for (const size of PHONE_SIZES) {
  test.describe(`the search field at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size, hasTouch: true, isMobile: true });

    test("is itself a finger high, in the map's search and in the programme's", async ({
      page,
    }) => {
      await page.clock.install({ time: new Date("2017-08-23T10:00:00") });
      await page.goto("/");
      await openMap(page);
      await page.getByRole("button", { name: "zoek" }).tap();
      const mapField = page.getByRole("dialog").getByRole("searchbox");
      await expect(mapField).toBeFocused();
      expect(await heightOf(mapField)).toBeGreaterThanOrEqual(44);

      await openProgramme(page);
      await expectShownDay(page, WEDNESDAY);
      await slideOf(page, WEDNESDAY)
        .getByRole("button", { name: "Zoek in het programma", exact: true })
        .tap();
      const programmeField = page.locator(".programme-search").getByRole("searchbox");
      await expect(programmeField).toBeFocused();
      expect(await heightOf(programmeField)).toBeGreaterThanOrEqual(44);
    });
  });
}
