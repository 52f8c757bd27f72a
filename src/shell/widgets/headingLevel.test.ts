import { expect, it } from "vitest";
import { headingElementFor } from "./headingLevel";

it.each([
  [640, "h1"],
  [501, "h1"],
  [500, "h2"],
  [360, "h2"],
  [311, "h2"],
  [310, "div"],
  [240, "div"],
])("a window %i wide draws the title as %s", (width, element) => {
  expect(headingElementFor(width)).toBe(element);
});
