/*
 * Compares whole index lists: with five days and slide 2 both shown and chosen, distance 1 adds 3
 * then 1 and distance 2 adds 4 then 0, which gives [2, 3, 1, 4, 0].
 */
import { describe, expect, it } from "vitest";
import { drawingOrder } from "./drawingOrder";

describe("drawingOrder", () => {
  it.each<[string, number, number, number | undefined, number[]]>([
    ["the first day shown, none chosen", 7, 0, undefined, [0, 1, 2, 3, 4, 5, 6]],
    ["today chosen comes right after the shown day", 7, 0, 3, [0, 3, 1, 2, 4, 5, 6]],
    ["outward from a day in the middle", 5, 2, 2, [2, 3, 1, 4, 0]],
    ["a choice outside the week is passed over", 3, 0, 9, [0, 1, 2]],
    ["a shown index past the end counts as the last day", 3, 5, 1, [2, 1, 0]],
    ["no days", 0, 0, undefined, []],
  ])("%s", (_case, count, shown, chosen, expected) => {
    const order = drawingOrder(count, shown, chosen);
    expect(order).toEqual(expected);
  });
});
