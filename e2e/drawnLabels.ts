import { expect, type Page } from "@playwright/test";

/** A name drawn on the map, with the box it covers on the page, in CSS pixels. */
export interface DrawnLabel {
  text: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

declare global {
  var drawnLabels: Array<DrawnLabel & { frame: number }> | undefined;
  /** The last frame in which the map drew anything: its tiles are drawn at every drawing. */
  var lastDrawnFrame: number | undefined;
}

/**
 * Notes every name the map draws, and where: the library writes each name straight onto the
 * map's canvas, moved and scaled to its place. Every drawing also draws the tiles, which tells
 * the frame of the latest drawing.
 */
export async function noteDrawnLabels(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const drawn: NonNullable<typeof globalThis.drawnLabels> = [];
    globalThis.drawnLabels = drawn;
    let frame = 0;
    const tick = () => {
      frame += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const context = CanvasRenderingContext2D.prototype;
    const fillText = context.fillText;
    context.fillText = function (text, x, y, ...rest) {
      const glyphs = this.measureText(text);
      const matrix = this.getTransform();
      const from = matrix.transformPoint({
        x: x - glyphs.actualBoundingBoxLeft,
        y: y - glyphs.actualBoundingBoxAscent,
      });
      const to = matrix.transformPoint({
        x: x + glyphs.actualBoundingBoxRight,
        y: y + glyphs.actualBoundingBoxDescent,
      });
      const box = this.canvas.getBoundingClientRect();
      const scale = box.width / this.canvas.width;
      drawn.push({
        text,
        frame,
        left: box.left + Math.min(from.x, to.x) * scale,
        top: box.top + Math.min(from.y, to.y) * scale,
        right: box.left + Math.max(from.x, to.x) * scale,
        bottom: box.top + Math.max(from.y, to.y) * scale,
      });
      return fillText.call(this, text, x, y, ...rest);
    };
    const drawImage = context.drawImage as (...args: unknown[]) => void;
    context.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
      globalThis.lastDrawnFrame = frame;
      return drawImage.apply(this, args);
    } as typeof context.drawImage;
  });
}

/** The names of the map's latest drawing, once the map has stopped drawing anew. */
export async function labelsOnScreen(page: Page): Promise<DrawnLabel[]> {
  let before: number | undefined = -1;
  await expect
    .poll(async () => {
      const frame = await page.evaluate(() => globalThis.lastDrawnFrame);
      const resting = frame !== undefined && frame === before;
      before = frame;
      return resting;
    })
    .toBe(true);
  return page.evaluate(() =>
    (globalThis.drawnLabels ?? [])
      .filter((label) => label.frame === globalThis.lastDrawnFrame)
      .map(({ frame: _, ...label }) => label),
  );
}

/** The pairs of names whose boxes cover each other by more than a pixel. */
export function overlaps(labels: readonly DrawnLabel[]): string[] {
  const pairs: string[] = [];
  labels.forEach((one, at) => {
    for (const other of labels.slice(at + 1)) {
      const wide = Math.min(one.right, other.right) - Math.max(one.left, other.left);
      const high = Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top);
      if (wide > 1 && high > 1) pairs.push(`${one.text} × ${other.text}`);
    }
  });
  return pairs;
}
