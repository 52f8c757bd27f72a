import { expect, type Page } from "@playwright/test";
import { openMap, untilAtRest } from "./mapSupport";
import { OFFICE_HOURS, serveDataSet } from "./pageChecks";
import { expectShownDay, slideOf, WRITTEN_DAYS } from "./programmeSupport";
import { LIVE_APP_URL } from "./support";

/** A day of the course, on which the programme opens, with a detail dialog of every family. */
export const COURSE_MORNING = new Date("2017-08-23T10:00:00");
const DAY = WRITTEN_DAYS[3] as string;

/** One thing a participant can have on screen, and how to bring it there from the home page. */
export interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
}

async function openProgramme(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Programma", exact: true }).click();
  await expectShownDay(page, DAY);
}

async function openDialog(page: Page, link: string): Promise<void> {
  await openProgramme(page);
  await slideOf(page, DAY).locator(".dialog-link", { hasText: link }).first().click();
  await expect(page.locator("dialog[open]")).toBeVisible();
}

export const SCREENS: readonly Screen[] = [
  { name: "home", open: async () => undefined },
  {
    name: "info",
    open: async (page) => {
      await page.getByRole("button", { name: "Informatie" }).click();
      await expect(page.locator(".info-opening-day")).toHaveCount(7);
    },
  },
  { name: "programme", open: openProgramme },
  { name: "dialog-concert", open: (page) => openDialog(page, "concert in het rusthuis") },
  { name: "dialog-folk-ball", open: (page) => openDialog(page, "folkbal") },
  {
    name: "my-programme",
    open: async (page) => {
      await openProgramme(page);
      const stars = slideOf(page, DAY).getByRole("button", { name: "Bewaar in mijn programma" });
      for (const at of [5, 6]) await stars.nth(at).click();
      await slideOf(page, DAY).getByRole("button", { name: "Mijn programma", exact: true }).click();
      await expect(page.locator(".my-programme .item-overlap")).toHaveCount(2);
    },
  },
  {
    name: "programme-search",
    open: async (page) => {
      await openProgramme(page);
      await slideOf(page, DAY).getByRole("button", { name: "Zoek in het programma" }).click();
      const view = page.locator(".programme-search");
      await view.getByRole("searchbox").fill("folkbal");
      await expect(view.locator(".programme-search-match:visible")).not.toHaveCount(0);
    },
  },
  { name: "map", open: openMap },
  {
    name: "map-search",
    open: async (page) => {
      await openMap(page);
      await page.getByRole("button", { name: "zoek" }).click();
      await expect(page.locator("dialog[open] .location-search-entry").first()).toBeVisible();
    },
  },
  {
    name: "map-popup",
    open: async (page) => {
      await openMap(page);
      await page.getByRole("button", { name: "zoek" }).click();
      const dialog = page.locator("dialog[open]");
      await dialog.getByRole("searchbox").fill("kerk");
      await dialog.locator(".location-search-entry:not([hidden]) button").first().click();
      await expect(dialog).toHaveCount(0);
      await expect(page.locator(".map-popup").filter({ visible: true })).toHaveCount(1);
      await untilAtRest(page.locator(".map-popup:visible"));
    },
  },
];

/** The phone's text size, as the root font size a setting for larger text gives. */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  await page.addInitScript((size) => {
    // The script runs before the document has its root element: set the size as it comes.
    const set = () => {
      const root = document.documentElement;
      root?.style.setProperty("font-size", `${size}%`);
      return root !== null;
    };
    const watch = new MutationObserver(() => {
      if (set()) watch.disconnect();
    });
    if (!set()) watch.observe(document, { childList: true });
  }, percent);
}

/** Loads the app on a course morning with every data set it shows, on the home page. */
export async function openHome(page: Page): Promise<void> {
  await page.clock.install({ time: COURSE_MORNING });
  await serveDataSet(page, "config", { showAllInfo: true });
  await serveDataSet(page, "opening", OFFICE_HOURS);
  await page.goto(LIVE_APP_URL);
  await expect(page.locator(".home-buttons img")).toHaveCount(3);
}
