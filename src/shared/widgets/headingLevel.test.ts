/*
 * Checks both sides of each strict threshold: 501 is large but 500 medium, 311 medium but 310
 * small.
 */
import { expect, it } from "vitest";
import { titleSizeFor } from "./headingLevel";

it.each([
  [640, "large"],
  [501, "large"],
  [500, "medium"],
  [360, "medium"],
  [311, "medium"],
  [310, "small"],
  [240, "small"],
])("a window %i wide draws the title %s", (width, size) => {
  expect(titleSizeFor(width)).toBe(size);
});
