import { expect, type Page } from "@playwright/test";
import { DATABASE_URL } from "./support";

export interface WindowSize {
  width: number;
  height: number;
}

export const PHONE_SIZES: readonly WindowSize[] = [
  { width: 360, height: 640 },
  { width: 640, height: 320 },
];

/** Saves what a person sees, for looking at; test-results/ is not kept in the repo. */
export async function screenshot(page: Page, name: string, fullPage = false): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  await page.screenshot({ path: `test-results/screens/${name}-${width}x${height}.png`, fullPage });
}

/** Elements that stick out of the window sideways, and whether the page scrolls down. */
export async function overflow(page: Page): Promise<{ sideways: string[]; downwards: boolean }> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const sideways: string[] = [];
    for (const element of document.querySelectorAll("body *")) {
      // A page not shown is not seen, though one drawn ahead is laid out at full size.
      if (element.closest(".page.hidden")) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left < -0.5 || box.right > width + 0.5) {
        sideways.push(`${element.tagName}.${element.className} ${box.left}..${box.right}`);
      }
    }
    if (document.documentElement.scrollWidth > width) sideways.push("document");
    return {
      sideways,
      downwards: document.documentElement.scrollHeight > window.innerHeight,
    };
  });
}

/** Every visible image has loaded and carries at least two pixels per layout pixel. */
export async function expectSharpImages(page: Page): Promise<void> {
  const images = await page.evaluate(() =>
    Promise.all(
      [...document.images]
        .filter((image) => image.getBoundingClientRect().width > 0)
        .map(async (image) => {
          // An image the page has only just been given is still on its way: wait for it, so a
          // broken one fails and a slow one does not.
          await image.decode().catch(() => undefined);
          // naturalWidth is corrected for a srcset density; a fresh copy tells the real pixels.
          const pixels = new Image();
          pixels.src = image.currentSrc;
          await pixels.decode().catch(() => undefined);
          return {
            src: image.currentSrc,
            loaded: image.complete && image.naturalWidth > 0,
            density: pixels.naturalWidth / image.getBoundingClientRect().width,
          };
        }),
    ),
  );
  expect(images.length).toBeGreaterThan(0);
  for (const image of images) {
    expect(image.loaded, image.src).toBe(true);
    expect(image.density, image.src).toBeGreaterThanOrEqual(2);
  }
}

/** Serves one data set of the database for this page only. */
export async function serveDataSet(page: Page, key: string, value: unknown): Promise<void> {
  await page.route(`${DATABASE_URL}/data/${key}.json`, (route) =>
    route.fulfill({ contentType: "application/json", body: JSON.stringify(value) }),
  );
}

/** The office's hours as the database keeps them: keyed records, out of order. */
export const OFFICE_HOURS = Object.fromEntries(
  [
    ["2018-08-21", "17:00", "18:00"],
    ["2018-08-20", "17:00", "20:00"],
    ["2018-08-21", "08:00", "09:30"],
    ["2018-08-21", "13:00", "14:00"],
    ["2018-08-22", "13:00", "14:00"],
    ["2018-08-23", "17:00", "18:00"],
    ["2018-08-23", "13:00", "14:00"],
    ["2018-08-24", "13:00", "14:00"],
    ["2018-08-24", "17:00", "18:00"],
    ["2018-08-25", "13:00", "14:00"],
    ["2018-08-25", "17:00", "18:00"],
    ["2018-08-26", "10:00", "14:00"],
  ].map(([day, start, end], index) => [`-slot${index}`, { day, start, end }]),
);
