import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { OFFICE_HOURS, serveDataSet } from "./pageChecks";
import { LIVE_APP_URL } from "./support";

/** Violations a person would meet: axe's serious and critical ones, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter(({ impact }) => impact === "serious" || impact === "critical")
    .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.target.join(" ")}`));
}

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

  test("home: no serious violation, every control reached by keyboard with a visible ring", async ({
    page,
  }) => {
    await page.goto(LIVE_APP_URL);
    await expect(page.locator(".home-buttons img")).toHaveCount(3);
    expect(await seriousViolations(page)).toEqual([]);
    const reached = await tabThrough(page);
    expect(reached.map(({ name }) => name)).toEqual([
      "Kaart",
      "Programma",
      "Informatie",
      "Word lid van de Facebookgroep",
      "Test notification",
    ]);
    expect(reached.filter(({ ring }) => !ring)).toEqual([]);
  });

  test("info: no serious violation, every control reached by keyboard with a visible ring", async ({
    page,
  }) => {
    await page.goto(LIVE_APP_URL);
    await page.getByRole("button", { name: "Informatie" }).click();
    await expect(page.locator(".info-opening-day")).toHaveCount(7);
    expect(await seriousViolations(page)).toEqual([]);
    const reached = await tabThrough(page);
    expect(reached.length).toBeGreaterThanOrEqual(7);
    expect(reached.filter(({ ring }) => !ring)).toEqual([]);
  });

  test("programme with a dialog open: no serious violation; the dialog keeps focus and gives it back", async ({
    page,
  }) => {
    await page.goto(LIVE_APP_URL);
    await page.getByRole("button", { name: "Programma" }).click();
    await expect(page.locator(".programme-slide")).toHaveCount(7);
    expect(await seriousViolations(page)).toEqual([]);
    const reached = await tabThrough(page);
    expect(reached.map(({ name }) => name)).toContain("volgende dag");
    expect(reached.filter(({ ring }) => !ring)).toEqual([]);
    const opener = page.locator(".programme-slide").first().locator(".dialog-link").first();
    await opener.focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await expectFocusKeptIn(page, ".detail-dialog");
    await page.keyboard.press("Escape");
    await expect(dialog).toBeHidden();
    await expect(opener).toBeFocused();
  });

  test("map with the search open: no serious violation; the search keeps focus and gives it back", async ({
    page,
  }) => {
    await page.goto(LIVE_APP_URL);
    await page.getByRole("button", { name: "Kaart" }).click();
    await expect.poll(() => page.locator(".ol-overlay-container").count()).toBeGreaterThan(10);
    expect(await seriousViolations(page)).toEqual([]);
    const searchButton = page.getByRole("button", { name: "zoek" });
    await searchButton.focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByRole("searchbox")).toBeFocused();
    await page.keyboard.type("zaal");
    expect(await seriousViolations(page)).toEqual([]);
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
