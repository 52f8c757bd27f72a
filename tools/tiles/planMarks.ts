// The plan as SVG marks, each with the ground it covers.
import type { Px } from "./frame";
import type { Box } from "./polyline";

/** One mark on the plan, with the ground it may paint, so a tile draws only what reaches it. */
export interface Mark {
  box: Box;
  svg: string;
  /** Definitions the mark refers to, written once per tile. */
  defs?: string;
}

/** A coordinate or size in the SVG, to a tenth of a device pixel. */
export const n = (value: number) => value.toFixed(1);
export const pathData = (points: readonly Px[], closed: boolean) =>
  `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join("L")}${closed ? "Z" : ""}`;

export const escapeXml = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
