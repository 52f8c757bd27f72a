import { mkdirSync } from "node:fs";
import { type Page, test } from "@playwright/test";
import { PHONE_SIZES } from "./pageChecks";
import { openHome, SCREENS, setTextSize } from "./screens";

// docs/screenshots/ shows every screen upright, in both themes, at the usual and the largest text.
// SCREENSHOT_DIR elsewhere with SCREENSHOT_SET=light takes the light theme at the usual text at
// both phone sizes: two such sets, before and after a change of style, are compared pixel by pixel.
const directory = process.env.SCREENSHOT_DIR ?? "docs/screenshots";
const lightOnly = process.env.SCREENSHOT_SET === "light";
const sizes = lightOnly ? PHONE_SIZES : PHONE_SIZES.slice(0, 1);
const variants = lightOnly
  ? [{ scheme: "light", text: 100 }]
  : [
      { scheme: "light", text: 100 },
      { scheme: "dark", text: 100 },
      { scheme: "light", text: 200 },
      { scheme: "dark", text: 200 },
    ];

/** Takes the screen once two shots in a row agree, so a map still drawing its tiles is not caught. */
async function steadyShot(page: Page, path: string): Promise<void> {
  let last: Buffer | undefined;
  for (;;) {
    const shot = await page.screenshot({ animations: "disabled" });
    if (last?.equals(shot)) break;
    last = shot;
  }
  await page.screenshot({ path, animations: "disabled" });
}

mkdirSync(directory, { recursive: true });
for (const size of sizes) {
  for (const { scheme, text } of variants) {
    const variant = `${scheme}${text === 100 ? "" : `-${text}`}`;
    test.describe(`${variant} at ${size.width}x${size.height}`, () => {
      test.use({
        viewport: size,
        hasTouch: true,
        isMobile: true,
        colorScheme: scheme === "dark" ? "dark" : "light",
      });
      for (const screen of SCREENS) {
        test(screen.name, async ({ page }) => {
          if (text !== 100) await setTextSize(page, text);
          await openHome(page);
          await screen.open(page);
          const name = lightOnly ? `${screen.name}-${size.width}x${size.height}` : screen.name;
          await steadyShot(page, `${directory}/${name}-${variant}.png`);
        });
      }
    });
  }
}
