import { expect, test } from "@playwright/test";
import { logFrames } from "./frameLog";
import { drawnButton, holdBundle, PICTURE, pictureKept, startAndKeep } from "./homePictureSupport";
import {
  bundleLanded,
  NEWER_STAMP,
  PACKAGED_STAMP,
  publishedFolder,
  runningStamp,
  startUpdateWorld,
} from "./updateWorld";

// What each frame shows, not how long it lasts: a frame of the wrong thing is the fault.
test.describe("the frames around the home page's picture", () => {
  test("a restart shows the picture in its first frame, with no splash before it", async ({
    page,
  }) => {
    await startAndKeep(page);
    const log = await logFrames(page);
    // Held, so that a busy machine cannot draw the page before the first frame is painted.
    const release = await holdBundle(page);
    await page.reload({ waitUntil: "commit" });
    await expect.poll(() => log.frames()).toEqual(["picture"]);
    release();
    await expect(drawnButton(page, "Programma")).toBeVisible();
    // The log notes a frame at its animation frame, which may follow the drawing a little.
    await expect.poll(() => log.frames()).toEqual(["picture", "page 0"]);
  });

  test("a tap on the picture goes straight to the tapped page, with no frame between", async ({
    page,
  }) => {
    await startAndKeep(page);
    const log = await logFrames(page);
    const release = await holdBundle(page);
    await page.reload({ waitUntil: "commit" });
    await page.locator(`${PICTURE} button:has(img[alt="Programma"])`).click();
    await log.mark("tap");
    release();
    await expect(page.locator(".page:not(.hidden) .programme-slide").first()).toBeVisible();
    await expect(page.locator("#loading_app")).toHaveClass("hidden");
    const sinceTap = async () => {
      const frames = await log.frames();
      return frames.slice(frames.indexOf("(tap)") + 1);
    };
    await expect.poll(sinceTap).toEqual(["picture", expect.stringMatching(/^page [1-9]/)]);
  });

  test("a picture that another bundle took is never shown; the bundle that runs keeps its own", async ({
    page,
  }) => {
    const world = await startUpdateWorld();
    try {
      await world.publishFrom(await publishedFolder(NEWER_STAMP));
      await startAndKeep(page, world.url);
      expect(await runningStamp(page)).toBe(PACKAGED_STAMP);
      await bundleLanded(page);
      // The bundle that took the picture takes it again on going into the background.
      await page.evaluate(() => document.dispatchEvent(new Event("pause")));
      expect(await pictureKept(page)).toBe(true);

      const log = await logFrames(page);
      await page.reload();
      expect(await runningStamp(page)).toBe(NEWER_STAMP);
      expect(await log.frames()).not.toContain("picture");

      await expect.poll(() => pictureKept(page)).toBe(true);
      await page.reload();
      expect(await runningStamp(page)).toBe(NEWER_STAMP);
      expect((await log.frames())[0]).toBe("picture");
    } finally {
      await world.close();
    }
  });
});
