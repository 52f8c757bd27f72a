import type { Page } from "@playwright/test";

/**
 * What each frame showed of the programme, from the page's first frame on: read on every real
 * animation frame, right before the frame is painted, and noted when it changes. It must be
 * added before the page's clock is installed, so it keeps the browser's own frames and not the
 * fake clock's.
 *
 * - "elsewhere": another page is shown;
 * - "mine": the user's own programme stands in place of the days;
 * - the written date of each day whose slide is in the window, joined by " + ";
 * - "no day": the programme is shown with no day in the window (its loading text, say).
 *
 * `mark` notes a moment of the test's own (a tap, say) between the frames.
 */
export interface DayFrames {
  frames(): Promise<string[]>;
  /** The frames after the last mark of that name. */
  framesSince(name: string): Promise<string[]>;
  mark(name: string): Promise<void>;
}

declare global {
  var __dayFrames: string[] | undefined;
}

export async function logDayFrames(page: Page): Promise<DayFrames> {
  await page.addInitScript(() => {
    const frames: string[] = [];
    globalThis.__dayFrames = frames;
    const nextFrame = window.requestAnimationFrame.bind(window);
    const state = (): string => {
      const shown = document.querySelector("#app .navigation > .page:not(.hidden)");
      if (!shown?.querySelector(".programme, .programme-loading")) return "elsewhere";
      if (shown.querySelector(".my-programme")) return "mine";
      const days = [...shown.querySelectorAll(".programme-slide")].flatMap((slide) => {
        const { left, right, width } = slide.getBoundingClientRect();
        if (width === 0 || right <= 0 || left >= window.innerWidth) return [];
        return [slide.querySelector(".day-date")?.textContent ?? "(blank)"];
      });
      return days.length === 0 ? "no day" : days.join(" + ");
    };
    const frame = () => {
      if (document.body) {
        const now = state();
        if (frames.at(-1) !== now) frames.push(now);
      }
      nextFrame(frame);
    };
    nextFrame(frame);
  });
  const frames = () => page.evaluate(() => [...(globalThis.__dayFrames ?? [])]);
  return {
    frames,
    framesSince: async (name) => {
      const all = await frames();
      return all.slice(all.lastIndexOf(`(${name})`) + 1);
    },
    mark: (name) =>
      page.evaluate((mark) => {
        globalThis.__dayFrames?.push(`(${mark})`);
      }, name),
  };
}
