// Longer than most: every page, view and dialog is walked once with axe at both phone sizes,
// and they share one way of opening each screen with the data it needs.

import { expect, type Page, test } from "@playwright/test";
import builtInEvents from "../src/data/events.json" with { type: "json" };
import { axeViolations } from "./layoutChecks";
import { OFFICE_HOURS, PHONE_SIZES, serveDataSet } from "./pageChecks";
import { waitUntilDrawnAhead } from "./programmeSupport";
import { LIVE_APP_URL } from "./support";

/** The home page's controls, in the keyboard's order. */
const HOME_CONTROLS = [
  "Kaart",
  "Programma",
  "Informatie",
  "Word lid van de Facebookgroep",
  "Test notification",
];

/** Every control the keyboard reaches from the top, in order, with the ring it shows. */
async function tabThrough(page: Page, limit = 40) {
  const reached: Array<{ name: string; ring: boolean }> = [];
  await page.locator("body").focus();
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press("Tab");
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return undefined;
      const style = getComputedStyle(element);
      const width = Number.parseFloat(style.outlineWidth);
      const ring = (style.outlineStyle !== "none" && width >= 2) || style.boxShadow !== "none";
      const name = element.getAttribute("aria-label") ?? element.textContent?.trim() ?? "";
      const image = element.querySelector("img")?.alt;
      return { name: name || image || element.tagName, ring };
    });
    if (!focused || reached.some((seen) => seen.name === focused.name)) break;
    reached.push(focused);
  }
  return reached;
}

test.describe("accessibility", () => {
  test.beforeEach(async ({ page }) => {
    await serveDataSet(page, "config", { showAllInfo: true });
    await serveDataSet(page, "opening", OFFICE_HOURS);
  });

  test("home: no violation, every control reached by keyboard with a visible ring", async ({
    page,
  }) => {
    await page.goto(LIVE_APP_URL);
    await expect(page.locator(".home-buttons img")).toHaveCount(3);
    expect(await axeViolations(page)).toEqual([]);
    const reached = await tabThrough(page);
    expect(reached.map(({ name }) => name)).toEqual(HOME_CONTROLS);
    expect(reached.filter(({ ring }) => !ring)).toEqual([]);
  });

  test("home with the programme drawn ahead: no violation, and the keyboard stays on home", async ({
    page,
  }) => {
    await page.goto(LIVE_APP_URL);
    await waitUntilDrawnAhead(page);
    expect(await axeViolations(page)).toEqual([]);
    const reached = await tabThrough(page);
    expect(reached.map(({ name }) => name)).toEqual(HOME_CONTROLS);
  });

  test("info: no violation, every control reached by keyboard with a visible ring", async ({
    page,
  }) => {
    await page.goto(LIVE_APP_URL);
    await page.getByRole("button", { name: "Informatie" }).click();
    await expect(page.locator(".info-opening-day")).toHaveCount(7);
    expect(await axeViolations(page)).toEqual([]);
    const reached = await tabThrough(page);
    expect(reached.length).toBeGreaterThanOrEqual(7);
    expect(reached.filter(({ ring }) => !ring)).toEqual([]);
  });

  test("programme with a dialog open: no violation; the dialog keeps focus and gives it back", async ({
    page,
  }) => {
    await page.goto(LIVE_APP_URL);
    await page.getByRole("button", { name: "Programma" }).click();
    await expect(page.locator(".programme-slide")).toHaveCount(7);
    expect(await axeViolations(page)).toEqual([]);
    const reached = await tabThrough(page);
    expect(reached.map(({ name }) => name)).toContain("volgende dag");
    expect(reached.filter(({ ring }) => !ring)).toEqual([]);
    const opener = page.locator(".programme-slide").first().locator(".dialog-link").first();
    await opener.focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await expectFocusKeptIn(page, ".detail-dialog");
    await page.keyboard.press("Escape");
    await expect(dialog).toBeHidden();
    await expect(opener).toBeFocused();
  });

  test("programme of no days: no violation, and the way back reached by keyboard", async ({
    page,
  }) => {
    await serveDataSet(page, "events", []);
    await page.goto(LIVE_APP_URL);
    await page.getByRole("button", { name: "Programma", exact: true }).click();
    await expect(page.getByText("Het programma volgt binnenkort.", { exact: true })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    const reached = await tabThrough(page);
    expect(reached).toEqual([{ name: "terug", ring: true }]);
  });

  test("programme with a changed item: no violation, the word read in its line", async ({
    page,
  }) => {
    await serveDataSet(page, "events", builtInEvents);
    await page.goto(LIVE_APP_URL);
    await page.getByRole("button", { name: "Programma", exact: true }).click();
    await expect(page.getByText("22:00:MEGAjam")).toBeVisible();
    const [eve, ...rest] = builtInEvents;
    const jamLater = (item: { title?: string }) =>
      item.title === "MEGA_JAM" ? { ...item, start: "22:30" } : item;
    await serveDataSet(page, "events", [{ ...eve, events: eve?.events.map(jamLater) }, ...rest]);
    await page.reload();
    await page.getByRole("button", { name: "Programma", exact: true }).click();
    await expect(
      page.getByRole("listitem").filter({ hasText: "22:30:gewijzigdMEGAjam" }),
    ).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
  });

  test("my programme: no violation, with marks and without; the stars are toggle buttons", async ({
    page,
  }) => {
    await page.goto(LIVE_APP_URL);
    await page.getByRole("button", { name: "Programma", exact: true }).click();
    await expect(page.locator(".programme-slide")).toHaveCount(7);
    const day = page.locator(".programme-slide").first();
    const opener = day.getByRole("button", { name: "Mijn programma", exact: true });
    await opener.click();
    await expect(page.locator(".my-programme")).toBeFocused();
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole("button", { name: "terug" }).click();
    await expect(opener).toBeFocused();
    const stars = day.getByRole("button", { name: "Bewaar in mijn programma", pressed: false });
    await stars.first().click();
    await day.getByRole("button", { name: "Bewaar in mijn programma" }).last().click();
    await expect(day.getByRole("button", { pressed: true })).toHaveCount(2);
    expect(await axeViolations(page)).toEqual([]);
    await opener.click();
    await expect(page.locator(".my-programme .programme-item")).toHaveCount(2);
    expect(await axeViolations(page)).toEqual([]);
    const reached = await tabThrough(page);
    expect(reached.map(({ name }) => name)).toContain("Bewaar in mijn programma");
    expect(reached.filter(({ ring }) => !ring)).toEqual([]);
  });

  for (const size of PHONE_SIZES) {
    test(`the programme's search at ${size.width}x${size.height}: no violation, empty, found and not`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await page.goto(LIVE_APP_URL);
      await page.getByRole("button", { name: "Programma", exact: true }).click();
      await expect(page.locator(".programme-slide")).toHaveCount(7);
      const opener = page
        .locator(".programme-slide")
        .first()
        .getByRole("button", { name: "Zoek in het programma" });
      await opener.click();
      const field = page.locator(".programme-search").getByRole("searchbox", { name: "Zoek:" });
      await expect(field).toBeFocused();
      expect(await axeViolations(page)).toEqual([]);
      for (const typed of ["an", "zzz"]) {
        await field.fill(typed);
        expect(await axeViolations(page)).toEqual([]);
      }
      // From the field, the keyboard goes on to the matches.
      await field.fill("vanneste");
      const reached = await tabThrough(page);
      expect(reached.map(({ name }) => name)).toEqual([
        "21:30 tot 23:30:folkbal Brambos (Zaal Familia: bovenzaal)gevonden in de beschrijving",
      ]);
      expect(reached.filter(({ ring }) => !ring)).toEqual([]);
      await page.getByRole("button", { name: "terug" }).click();
      await expect(opener).toBeFocused();
    });
  }

  for (const size of PHONE_SIZES) {
    test(`overlapping marks and a dialog's star at ${size.width}x${size.height}: no violation`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await page.clock.install({ time: new Date("2017-08-24T09:00:00") });
      await page.goto(LIVE_APP_URL);
      await page.getByRole("button", { name: "Programma", exact: true }).click();
      const day = page.locator(".programme-slide").nth(4);
      await expect(day.locator(".day-date")).toBeInViewport();
      const stars = day.getByRole("button", { name: "Bewaar in mijn programma" });
      for (const at of [9, 10]) await stars.nth(at).click();
      await day.locator(".dialog-link").first().click();
      await expect(page.getByRole("dialog")).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
      await page.keyboard.press("Escape");
      await day.getByRole("button", { name: "Mijn programma", exact: true }).click();
      await expect(page.locator(".my-programme .item-overlap")).toHaveCount(2);
      expect(await axeViolations(page)).toEqual([]);
    });
  }

  test("map with the search open: no violation; the search keeps focus and gives it back", async ({
    page,
  }) => {
    await page.goto(LIVE_APP_URL);
    await page.getByRole("button", { name: "Kaart" }).click();
    await expect.poll(() => page.locator(".ol-overlay-container").count()).toBeGreaterThan(10);
    expect(await axeViolations(page)).toEqual([]);
    const searchButton = page.getByRole("button", { name: "zoek" });
    await searchButton.focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByRole("searchbox")).toBeFocused();
    await page.keyboard.type("zaal");
    expect(await axeViolations(page)).toEqual([]);
    await expectFocusKeptIn(page, ".location-search");
    await page.keyboard.press("Escape");
    await expect(dialog).toBeHidden();
    await expect(searchButton).toBeFocused();
  });
});

/** Tabbing forward and back never leaves the open dialog, and every stop shows its ring. */
async function expectFocusKeptIn(page: Page, dialog: string) {
  for (const key of [...Array(12).fill("Tab"), ...Array(12).fill("Shift+Tab")]) {
    await page.keyboard.press(key);
    const where = await page.evaluate((selector) => {
      const element = document.activeElement;
      const style = element ? getComputedStyle(element) : undefined;
      return {
        inside: element?.closest(selector) !== null,
        ring: style !== undefined && style.outlineStyle !== "none",
      };
    }, dialog);
    expect(where).toEqual({ inside: true, ring: true });
  }
}

test.describe("accessibility of every kind of dialog", () => {
  const openers = [
    ["taster", "Proeven van TLS"],
    ["concert", "concert in het rusthuis"],
    ["children's activity", "kinderbal in space"],
    ["folk ball", "folkbal Vlaskaard"],
    ["Avondpodium", "concert Zilverdistel"],
  ] as const;

  for (const [family, link] of openers) {
    test(`the ${family} dialog has no violation`, async ({ page }) => {
      await page.goto(LIVE_APP_URL);
      await page.getByRole("button", { name: "Programma" }).click();
      await expect(page.locator(".programme-slide")).toHaveCount(7);
      // The link may stand on a day the carousel does not show; a tap from the script opens it.
      await page
        .locator(".dialog-link", { hasText: link })
        .first()
        .evaluate((opener: HTMLElement) => opener.click());
      await expect(page.getByRole("dialog")).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
    });
  }

  test("a map popup has no violation", async ({ page }) => {
    await page.goto(LIVE_APP_URL);
    await page.getByRole("button", { name: "Kaart" }).click();
    await expect.poll(() => page.locator(".ol-overlay-container").count()).toBeGreaterThan(10);
    await page.getByRole("button", { name: "zoek" }).click();
    await page.getByRole("dialog").getByRole("searchbox").fill("Klavorn");
    await page
      .getByRole("dialog")
      .getByRole("button")
      .filter({ hasText: "Klavorn" })
      .first()
      .click();
    await expect(page.locator(".map-popup:visible")).toHaveCount(1);
    expect(await axeViolations(page)).toEqual([]);
  });
});
