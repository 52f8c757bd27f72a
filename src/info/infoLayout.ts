import type { JSX } from "preact";

/** The title is centred from 321 pixels up; narrower, it starts at the left with a small indent. */
export function infoTitleStyle(width: number): JSX.CSSProperties {
  return width > 320 ? { textAlign: "center" } : { textAlign: "left", paddingLeft: 8 };
}
