import { expect, test } from "@playwright/test";
import { axeViolations, layoutFaults } from "./layoutChecks";
import { PHONE_SIZES } from "./pageChecks";
import { openHome, SCREENS, setTextSize } from "./screens";

// Every screen in the phone's light and dark theme, at the usual text size and at the largest a
// phone's setting gives: whole, with no control over another, and clean for axe in full.
const CASES = [
  { scheme: "light", text: 100 },
  { scheme: "dark", text: 100 },
  { scheme: "light", text: 150 },
  { scheme: "light", text: 200 },
  { scheme: "dark", text: 200 },
] as const;

for (const size of PHONE_SIZES) {
  for (const { scheme, text } of CASES) {
    test.describe(`${scheme} theme, ${text} % text, ${size.width}x${size.height}`, () => {
      test.use({ viewport: size, hasTouch: true, isMobile: true, colorScheme: scheme });

      for (const screen of SCREENS) {
        test(screen.name, async ({ page }) => {
          await setTextSize(page, text);
          await openHome(page);
          await screen.open(page);
          expect(await layoutFaults(page)).toEqual([]);
          expect(await axeViolations(page)).toEqual([]);
        });
      }
    });
  }
}
