// Longer than most: the map's cases (tiles, areas, popups, the position, the hand-over from a
// place link) share one map page and its helpers for finding a place on screen.

import { expect, test } from "@playwright/test";
import {
  anchorOf,
  areaMiddle,
  coloursAt,
  darkPixelsAround,
  mapCentre,
  openMap,
  pixelOf,
  popup,
  positionOf,
  screenshot,
  zoomBy,
} from "./mapSupport";
import { actAsShell, collectPageErrors } from "./support";

const office = positionOf("KLAVORN");

test.describe("the offline map", () => {
  test("a place chosen elsewhere opens its popup once the map has its data", async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto("/");
    await expect(page.getByRole("button", { name: "Kaart" })).toBeVisible();
    // What a place link does: remember the place, then switch to the map.
    await page.evaluate(() => {
      globalThis.locationSelected = "ZAAL_FAMILIA";
      globalThis.navigationChangePage?.("map");
    });
    const hall = popup(page, /^Zaal Familia/);
    await expect(hall).toBeVisible();
    await expect(hall).toContainText("►");
    expect(await page.evaluate(() => globalThis.locationSelected)).toBeUndefined();
    await screenshot(page, "hand-over-hall");
    expect(errors).toEqual([]);
  });

  test("a tap on a venue opens its popup; a tap on a camping field only closes it", async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto("/");
    await openMap(page);
    const centre = { place: office, at: await mapCentre(page) };
    const church = popup(page, /^Sint-Wivinakerk/);
    const tapAt = pixelOf(positionOf("KERK"), centre, 16);
    await page.mouse.click(tapAt.x, tapAt.y);
    await expect(church).toBeVisible();
    await expect(church.locator(".map-popup-line").first()).toContainText("★");
    // The map pans for 250 ms to bring the popup into view.
    await expect
      .poll(async () => {
        const box = await church.boundingBox();
        return box !== null && box.x >= 0 && box.x + box.width <= 360;
      })
      .toBe(true);
    await page.waitForTimeout(100);
    await screenshot(page, "church-popup");

    const now = { place: positionOf("KERK"), at: await anchorOf(church) };
    const popupBox = await church.boundingBox();
    const area = await page.locator(".offline-map-area").boundingBox();
    const clear = [0, 1, 2, 3, 4]
      .map((index) => pixelOf(areaMiddle("Camping", index), now, 16))
      .find(
        ({ x, y }) =>
          area &&
          popupBox &&
          x > area.x + 60 &&
          x < area.x + area.width - 10 &&
          y > area.y + 60 &&
          y < area.y + area.height - 10 &&
          !(
            x > popupBox.x - 10 &&
            x < popupBox.x + popupBox.width + 10 &&
            y < popupBox.y + popupBox.height + 30
          ),
      );
    expect(clear, "a camping field in view beside the popup").toBeDefined();
    await page.mouse.click(clear?.x ?? 0, clear?.y ?? 0);
    await expect(page.locator(".map-popup:visible")).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("search «kerk», pick the church: its popup opens and the dialog closes", async ({
    page,
  }) => {
    await page.goto("/");
    await openMap(page);
    await page.getByRole("button", { name: "zoek" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByRole("searchbox")).toBeFocused();
    await page.keyboard.type("kerk");
    await expect(dialog.getByRole("button", { name: "Kerk", exact: true })).toBeVisible();
    await screenshot(page, "search-kerk");
    await dialog.getByRole("button", { name: "Kerk", exact: true }).click();
    await expect(dialog).toBeHidden();
    await expect(popup(page, /^Sint-Wivinakerk/)).toBeVisible();
    await page.getByRole("button", { name: "zoek" }).click();
    await expect(page.getByRole("searchbox")).toHaveValue("kerk");
  });

  test("«Mijn locatie» before the phone told the position says so over the map", async ({
    page,
  }) => {
    await page.goto("/");
    await openMap(page);
    await page.getByRole("button", { name: "zoek" }).click();
    await page.keyboard.type("mijn");
    await page.getByRole("dialog").getByRole("button", { name: "Mijn locatie" }).click();
    await expect(page.getByRole("dialog")).toBeHidden();
    await expect(page.locator(".map-notice")).toHaveText("Je positie is nog niet bekend");
    await screenshot(page, "no-position");
    await page.mouse.click(180, 500);
    await expect(page.locator(".map-notice")).toHaveCount(0);
  });

  test("the back key closes an open search dialog before it leaves the map", async ({ page }) => {
    await actAsShell(page);
    await page.goto("/");
    await openMap(page);
    const backKey = () => page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
    await page.getByRole("button", { name: "zoek" }).click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await backKey();
    await expect(page.getByRole("dialog")).toBeHidden();
    await expect(page.getByRole("heading", { name: "Plan" })).toBeVisible();
    await backKey();
    await expect(page.getByText("zaterdag 25 augustus")).toBeVisible();
  });

  test("from zoom 16 the areas carry their names, at 15 they do not", async ({ page }) => {
    await page.goto("/");
    await openMap(page);
    const centre = await mapCentre(page);
    await expect.poll(() => darkPixelsAround(page, centre)).toBeGreaterThan(20);
    await zoomBy(page, 2);
    await expect.poll(() => darkPixelsAround(page, centre)).toBeGreaterThan(20);
    await screenshot(page, "zoom-18-labels");
    await zoomBy(page, -3);
    await expect.poll(() => darkPixelsAround(page, centre)).toBe(0);
  });
});

test.describe("the map's layout", () => {
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 640, height: 360 },
  ]) {
    test(`fills the window below the title line at ${viewport.width}×${viewport.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto("/");
      await openMap(page);
      const heading = await page.getByRole("heading", { name: "Plan" }).boundingBox();
      const area = await page.locator(".offline-map-area").boundingBox();
      expect(area?.x).toBe(0);
      expect(area?.width).toBe(viewport.width);
      expect(Math.abs((area?.y ?? 0) - ((heading?.y ?? 0) + (heading?.height ?? 0)))).toBeLessThan(
        20,
      );
      expect((area?.y ?? 0) + (area?.height ?? 0)).toBe(viewport.height);

      // The academy has the longest popup: it stays on screen and scrolls where it is too tall.
      await page.evaluate(() => {
        globalThis.locationSelected = "MUZIEKACADEMIE";
        globalThis.navigationChangePage?.("DEFAULT");
        globalThis.navigationChangePage?.("map");
      });
      const academy = popup(page, /Muziekacademie/i);
      await expect(academy).toBeVisible();
      await page.waitForTimeout(400);
      const box = await academy.boundingBox();
      expect(box?.width).toBeLessThanOrEqual(280);
      expect(box?.x).toBeGreaterThanOrEqual(0);
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(viewport.width);
      await screenshot(page, `layout-${viewport.width}x${viewport.height}`);
    });
  }

  test("beyond the village the map shows its plain paper and asks for no missing tile", async ({
    page,
  }) => {
    const missing: string[] = [];
    page.on("response", (response) => {
      if (response.url().includes("/osm/") && response.status() >= 400)
        missing.push(response.url());
    });
    page.on("requestfailed", (request) => missing.push(request.url()));
    await page.goto("/");
    await openMap(page);
    await zoomBy(page, -2);
    const area = await page.locator(".offline-map-area").boundingBox();
    const corner = { x: (area?.x ?? 0) + 5, y: (area?.y ?? 0) + (area?.height ?? 0) - 5 };
    const colours = await coloursAt(page, corner);
    expect(colours.every(([, , , alpha]) => alpha === 0)).toBe(true);
    await expect(page.locator(".offline-map-area")).toHaveCSS(
      "background-color",
      "rgb(244, 240, 230)",
    );
    await screenshot(page, "zoom-14");
    expect(missing).toEqual([]);
  });
});
