import { describe, expect, it } from "vitest";
import { slideLayout } from "./slideLayout";

describe("slideLayout", () => {
  it.each([
    [360, 50, true],
    [316, 50, true],
    [315, 50, false],
    [310, 50, false],
    [306, 50, false],
    [305, 40, false],
    [300, 40, false],
  ])("at %i px: arrows %i px wide, title centred %s", (width, arrowWidth, headingCentred) => {
    expect(slideLayout(width)).toEqual({ arrowWidth, headingCentred });
  });
});
