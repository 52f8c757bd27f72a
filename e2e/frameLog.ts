import type { Page } from "@playwright/test";

/**
 * What each frame of the page showed, from its very first one: read at every animation frame,
 * which comes right before the frame is painted, and noted when it changes.
 *
 * - "splash": the start-up placeholder with its own content;
 * - "picture": the placeholder holding the kept picture of the home page;
 * - "blank": neither the placeholder nor any page with content;
 * - "page N": the app's page container showing its block N (0 is the home page).
 *
 * `mark` notes a moment of the test's own (a tap, say) between the frames.
 */
export interface FrameLog {
  frames(): Promise<string[]>;
  mark(name: string): Promise<void>;
}

declare global {
  var __frames: string[] | undefined;
}

export async function logFrames(page: Page): Promise<FrameLog> {
  await page.addInitScript(() => {
    const frames: string[] = [];
    globalThis.__frames = frames;
    const shown = (element: Element | null) =>
      element !== null && getComputedStyle(element).display !== "none";
    const state = (): string => {
      const placeholder = document.getElementById("loading_app");
      if (shown(placeholder)) {
        return placeholder?.querySelector(".home-picture") ? "picture" : "splash";
      }
      const blocks = [...document.querySelectorAll("#app .navigation > .page")];
      const at = blocks.findIndex(
        (block) => shown(block) && (block.textContent ?? "").trim() !== "",
      );
      return at < 0 ? "blank" : `page ${at}`;
    };
    const frame = () => {
      // Before the page has a body nothing can be painted but the browser's own blank.
      if (document.body) {
        const now = state();
        if (frames.at(-1) !== now) frames.push(now);
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return {
    frames: () => page.evaluate(() => [...(globalThis.__frames ?? [])]),
    mark: (name) =>
      page.evaluate((mark) => {
        globalThis.__frames?.push(`(${mark})`);
      }, name),
  };
}
