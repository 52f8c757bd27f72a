export type HeadingElement = "h1" | "h2" | "div";

/** Titles shrink with the window so they fit on narrow phones; the thresholds are strict. */
export function headingElementFor(width: number): HeadingElement {
  if (width > 500) return "h1";
  if (width > 310) return "h2";
  return "div";
}
