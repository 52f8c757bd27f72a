// Longer than most: the map's browser tests find places, popups and names on the drawn map
// through these helpers, which all read the same OpenLayers view.

import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, type Locator, type Page } from "@playwright/test";

// What the browser tests of the map need to know of the built-in data and the opening view.

const data = (name: string) =>
  JSON.parse(readFileSync(resolve(import.meta.dirname, `../src/data/${name}.json`), "utf8"));

export interface LngLat {
  lng: number;
  lat: number;
}

export const builtInLocations = data("mapLocations") as Record<
  string,
  { position?: LngLat; shortName?: string }
>;
export const builtInOverlay = data("mapOverlay") as {
  features: Array<{
    properties: { name: string };
    geometry: { type: string; coordinates: number[][][] };
  }>;
};

const RADIUS = 6378137;
const mercator = ({ lng, lat }: LngLat) => [
  (RADIUS * lng * Math.PI) / 180,
  RADIUS * Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360)),
];

/** The middle of an overlay area, from its ring's corners. */
export function areaMiddle(name: string, index = 0): LngLat {
  const feature = builtInOverlay.features.filter((f) => f.properties.name === name)[index];
  const ring = (feature?.geometry.coordinates[0] ?? []).slice(0, -1);
  const lng = ring.reduce((sum, [x]) => sum + (x ?? 0), 0) / ring.length;
  const lat = ring.reduce((sum, [, y]) => sum + (y ?? 0), 0) / ring.length;
  return { lng, lat };
}

export const positionOf = (key: string): LngLat => {
  const position = builtInLocations[key]?.position;
  if (!position) throw new Error(`${key} has no built-in position`);
  return position;
};

export interface Point {
  x: number;
  y: number;
}

/**
 * Where a place is on the page, given where a known place is drawn now: the map may have panned
 * to show a popup, and at a fixed zoom a pan moves every place by the same number of pixels.
 */
export function pixelOf(place: LngLat, known: { place: LngLat; at: Point }, zoom: number): Point {
  const metresPerPixel = (2 * Math.PI * RADIUS) / 256 / 2 ** zoom;
  const [x, y] = mercator(place);
  const [kx, ky] = mercator(known.place);
  return {
    x: known.at.x + ((x ?? 0) - (kx ?? 0)) / metresPerPixel,
    y: known.at.y - ((y ?? 0) - (ky ?? 0)) / metresPerPixel,
  };
}

/** The map opens centred on the organiser's office. */
export async function mapCentre(page: Page): Promise<Point> {
  const box = await page.locator(".offline-map-area").boundingBox();
  if (!box) throw new Error("no map area");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The point a popup's tip shows, read off the drawn popup. */
export async function anchorOf(popup: Locator): Promise<Point> {
  const box = await popup.boundingBox();
  if (!box) throw new Error("popup not drawn");
  return { x: box.x + box.width / 2, y: box.y + box.height + 14 };
}

export const popup = (page: Page, title: string | RegExp) =>
  page.locator(".map-popup").filter({ has: page.getByRole("heading", { name: title }) });

/** Opens the map from the home page and waits until its data has been drawn. */
export async function openMap(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Kaart" }).click();
  await expect(page.locator(".offline-map-area canvas").first()).toBeVisible();
  await expect.poll(() => page.locator(".ol-overlay-container").count()).toBeGreaterThan(10);
}

/** The colours drawn at a point of the page, one per map canvas. */
export function coloursAt(page: Page, at: Point): Promise<number[][]> {
  return page.evaluate(({ x, y }) => {
    return [...document.querySelectorAll<HTMLCanvasElement>(".offline-map-area canvas")].map(
      (canvas) => {
        const box = canvas.getBoundingClientRect();
        const scale = canvas.width / box.width;
        const context = canvas.getContext("2d");
        const pixel = context?.getImageData((x - box.x) * scale, (y - box.y) * scale, 1, 1).data;
        return pixel ? [...pixel] : [];
      },
    );
  }, at);
}

const DOT = [0x56, 0xcf, 0xff] as const;
export async function dotAt(page: Page, at: Point): Promise<boolean> {
  const colours = await coloursAt(page, at);
  const distance = (colour: number[]) =>
    DOT.reduce((sum, wanted, i) => sum + Math.abs((colour[i] ?? 0) - wanted), 0);
  return colours.some((colour) => distance(colour) < 24);
}

/** How many nearly black pixels the map canvases hold around a point: a label's letters. */
export function darkPixelsAround(page: Page, at: Point, half = 30): Promise<number> {
  return page.evaluate(
    ({ x, y, half }) => {
      let dark = 0;
      for (const canvas of document.querySelectorAll<HTMLCanvasElement>(
        ".offline-map-area canvas",
      )) {
        const box = canvas.getBoundingClientRect();
        const scale = canvas.width / box.width;
        const context = canvas.getContext("2d");
        const pixels = context?.getImageData(
          (x - half - box.x) * scale,
          (y - half / 2 - box.y) * scale,
          2 * half * scale,
          half * scale,
        ).data;
        for (let i = 0; pixels && i < pixels.length; i += 4) {
          if (
            (pixels[i + 3] ?? 0) > 200 &&
            (pixels[i] ?? 255) < 50 &&
            (pixels[i + 1] ?? 255) < 50 &&
            (pixels[i + 2] ?? 255) < 50
          )
            dark += 1;
        }
      }
      return dark;
    },
    { ...at, half },
  );
}

/**
 * Opens a place's popup as a place link does, the one open before closed first, and answers it
 * once the map's pan to bring it into view has come to rest.
 */
export async function popupAtRest(page: Page, key: string): Promise<Locator> {
  const shown = page.locator(".map-popup").filter({ visible: true });
  if ((await shown.count()) > 0) await shown.getByRole("button", { name: "Sluiten" }).click();
  await expect(shown).toHaveCount(0);
  await page.evaluate((place) => {
    globalThis.locationSelected = place;
    globalThis.navigationChangePage?.("DEFAULT");
    globalThis.navigationChangePage?.("map");
  }, key);
  await expect(shown).toHaveCount(1);
  await untilAtRest(shown);
  return shown;
}

/** Waits until a moving box (a popup the map pans to) has come to rest. */
export async function untilAtRest(moving: Locator): Promise<void> {
  let last: string | undefined;
  await expect
    .poll(async () => {
      const box = JSON.stringify(await moving.boundingBox());
      const resting = box === last;
      last = box;
      return resting;
    })
    .toBe(true);
}

export const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: resolve(import.meta.dirname, `../test-results/map/${name}.png`) });

/** Zooms with the map's own buttons, one animated step at a time. */
export async function zoomBy(page: Page, steps: number): Promise<void> {
  const button = page.locator(steps > 0 ? ".ol-zoom-in" : ".ol-zoom-out");
  for (let step = 0; step < Math.abs(steps); step += 1) {
    await button.click();
    // The step animates for 250 ms; a click during it would start from where it stands.
    await page.waitForTimeout(400);
  }
}

/** Two fingers turn the map a quarter about its middle, as a person turns a paper map. */
export async function turnMapWithTwoFingers(page: Page): Promise<void> {
  const area = await page.locator(".offline-map-area").boundingBox();
  if (!area) throw new Error("no map on screen");
  const [cx, cy] = [area.x + area.width / 2, area.y + area.height / 2];
  const fingersAt = (angle: number) =>
    [0, Math.PI].map((half, id) => ({
      x: cx + 60 * Math.cos(angle + half),
      y: cy + 60 * Math.sin(angle + half),
      id,
    }));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: fingersAt(0) });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: fingersAt((step / 12) * (Math.PI / 2)),
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}
