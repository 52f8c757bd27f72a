export type TitleSize = "large" | "medium" | "small";

/**
 * A page has one first-level heading whatever the window, so only the title's size shrinks
 * with the window, to fit on narrow phones; the thresholds are strict.
 */
export function titleSizeFor(width: number): TitleSize {
  if (width > 500) return "large";
  if (width > 310) return "medium";
  return "small";
}
