/*
 * Pins the arrow width that a window width gives.
 */
import { describe, expect, it } from "vitest";
import { slideLayout } from "./slideLayout";

describe("slideLayout", () => {
  // 305 and 306 sit on either side of the limit, so moving it fails a row.
  it.each([
    [360, 50],
    [306, 50],
    [305, 40],
    [300, 40],
  ])("at %i px: arrows %i px wide", (width, arrowWidth) => {
    expect(slideLayout(width)).toEqual({ arrowWidth });
  });
});
