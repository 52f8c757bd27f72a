import { type BrowserContext, expect, type Locator, type Page } from "@playwright/test";

/** The course's written days, as the date row shows them in Dutch. */
export const WRITTEN_DAYS = [
  "zondag 20 aug",
  "maandag 21 aug",
  "dinsdag 22 aug",
  "woensdag 23 aug",
  "donderdag 24 aug",
  "vrijdag 25 aug",
  "zaterdag 26 aug",
];

export async function openProgramme(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "Programma" }).click();
}

/** The date of the slide that fills the screen, or null while none does (mid-move). */
export function shownDay(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const slides = [...document.querySelectorAll(".page:not(.hidden) .programme-slide")];
    const shown = slides.find((slide) => Math.abs(slide.getBoundingClientRect().left) < 1);
    return shown?.querySelector(".day-date")?.textContent ?? null;
  });
}

export const selectedDayIndex = (page: Page) =>
  page.evaluate(() => globalThis.state?.selectedDayIndex ?? null);

export function slideOf(page: Page, day: string): Locator {
  return page.locator(".programme-slide").filter({ has: page.getByText(day, { exact: true }) });
}

/** Counts the programme's reads of its three data sets, which every arrow tap repeats. */
export function countProgrammeReads(page: Page): () => number {
  let reads = 0;
  page.on("console", (message) => {
    if (message.text().startsWith("getData") && message.text().endsWith(" events")) reads += 1;
  });
  return () => reads;
}

export async function expectShownDay(page: Page, day: string): Promise<void> {
  await expect.poll(() => shownDay(page)).toBe(day);
}

interface Swipe {
  /** Across the day's lines by default, well below the arrows. */
  y?: number;
  from?: number;
  to?: number;
}

/** A finger drawn from right to left across the day, as a phone's touch screen reports it. */
export async function swipeToNextDay(
  context: BrowserContext,
  page: Page,
  { y = 420, from = 300, to = 60 }: Swipe = {},
): Promise<void> {
  const cdp = await context.newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y }],
    });
  await touch("touchStart", from);
  for (let x = from - 20; x >= to; x -= 20) await touch("touchMove", x);
  await touch("touchEnd", to);
}

/** The accessible name of every item's star. */
export const STAR = "Bewaar in mijn programma";

/** The line of an item on a day or in the user's own programme, found by what it says. */
export const line = (scope: Locator, text: string | RegExp): Locator =>
  scope.locator(".programme-item").filter({ hasText: text });

export const starOf = (scope: Locator, text: string | RegExp): Locator =>
  line(scope, text).getByRole("button", { name: STAR });

/** Waits until the programme has been drawn ahead, hidden, with every day in it. */
export async function waitUntilDrawnAhead(page: Page): Promise<void> {
  await expect(page.locator(".page.ahead .programme-slide .day-row")).toHaveCount(
    WRITTEN_DAYS.length,
  );
}

/** Records, on every animation frame from now on, the days that are on screen. */
export async function recordShownDays(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen = new Set<string>();
    const holder = window as unknown as { __shownDays: Set<string> };
    holder.__shownDays = seen;
    const sample = () => {
      for (const slide of document.querySelectorAll(".page:not(.hidden) .programme-slide")) {
        const { left, right } = slide.getBoundingClientRect();
        const date = slide.querySelector(".day-date")?.textContent;
        if (date && right > 0 && left < window.innerWidth) seen.add(date);
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  return () =>
    page.evaluate(() => [...(window as unknown as { __shownDays: Set<string> }).__shownDays]);
}

/** How the phone's store of marks can fail, by what the user would call it. */
export const MARK_STORE_FAULTS = {
  "cannot be opened": "throw",
  "never answers": "hang",
} as const;
export type MarkStoreFault = (typeof MARK_STORE_FAULTS)[keyof typeof MARK_STORE_FAULTS];

/** Makes the marks' store fail in every run of the page, or in its first run alone. */
export async function failMarkStore(
  page: Page,
  fault: MarkStoreFault,
  runs: "every run" | "first run",
): Promise<void> {
  await page.addInitScript(
    ([how, firstOnly]) => {
      // The tab's session outlives a reload, so it tells a later run from the first.
      if (firstOnly && sessionStorage.getItem("markStoreFailed") !== null) return;
      sessionStorage.setItem("markStoreFailed", how);
      const open = indexedDB.open.bind(indexedDB);
      indexedDB.open = (name: string, version?: number) => {
        if (name !== "MARKS_DB") return open(name, version);
        if (how === "throw") throw new DOMException("no storage", "SecurityError");
        return {} as IDBOpenDBRequest;
      };
    },
    [fault, runs === "first run"] as const,
  );
}
