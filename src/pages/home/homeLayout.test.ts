/*
 * Pins the numbers and choices of the home page by calling its three pure functions directly, so
 * no page is drawn.
 */
import { describe, expect, it } from "vitest";
import { homeLayout, pageButtonMargin, pageButtonsFor } from "./homeLayout";

describe("home layout", () => {
  // At 640 × 320 the height decides: 4 × (320 − 170) = 600. At 800 × 200 the same sum gives 120,
  // so the floor of 250 wins. A square window is not wider than high and so not wide.
  it.each([
    // width, height, wide, logo, logo width, what separates the dates
    [640, 320, true, "Logo Zelvaar.jpg", 600, "space"],
    [360, 640, false, "Logo Zelvaar-vierkant.png", 300, "break"],
    [400, 360, false, "Logo Zelvaar-vierkant.png", 140, "break"],
    [800, 200, true, "Logo Zelvaar.jpg", 250, "space"],
    [400, 349, true, "Logo Zelvaar.jpg", 390, "space"],
    [340, 340, false, "Logo Zelvaar-vierkant.png", 120, "break"],
  ] as const)(
    "%i × %i: wide %s, %s at %i, dates joined by %s",
    (width, height, wide, logoFile, logoWidth, newLine) => {
      expect(homeLayout(width, height)).toEqual({ wide, logoFile, logoWidth, newLine });
    },
  );

  // The smallest of 300, 160 and 210 − 220 = −10 is negative and is raised to 0.
  it("draws no logo when the window leaves it no room, never one at its natural size", () => {
    expect(homeLayout(200, 210).logoWidth).toBe(0);
  });

  it.each([
    [299, 8],
    [300, 10],
    [0, 8],
  ])("a window %i wide at load spaces the buttons by %i", (width, margin) => {
    expect(pageButtonMargin(width)).toBe(margin);
  });

  // Full mode needs the boolean true; the text "true" leaves only info.
  it.each([
    [undefined, ["info"]],
    [{}, ["info"]],
    [{ showAllInfo: false }, ["info"]],
    [{ showAllInfo: "true" }, ["info"]],
    [{ showAllInfo: true, other: 1 }, ["map", "program", "info"]],
  ])("config %j offers %j", (config, keys) => {
    expect(pageButtonsFor(config).map(({ key }) => key)).toEqual(keys);
  });
});
