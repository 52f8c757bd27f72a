// The plan's names: along streets and brooks, on fields, and the village's own.
import type { Frame, Px } from "./frame";
import type { PlanFeature } from "./geography";
import { escapeXml, type Mark, n, pathData } from "./planMarks";
import * as style from "./planStyle";
import {
  type Box,
  boxesMeet,
  boxOf,
  centroid,
  keepsClear,
  lengthOf,
  readable,
  stretch,
} from "./polyline";

export interface TextLook {
  size: number;
  colour: string;
  spacing?: number;
}

function textAttributes(frame: Frame, look: TextLook): string {
  const size = look.size * frame.ratio;
  const spacing = look.spacing ? ` letter-spacing="${n(look.spacing * frame.ratio)}"` : "";
  return `font-family="${style.FONT_FAMILY}" font-size="${n(size)}"${spacing} fill="${look.colour}" stroke="${style.halo}" stroke-width="${n(size / 4)}" stroke-linejoin="round" paint-order="stroke"`;
}

const textWidth = (frame: Frame, text: string, look: TextLook) =>
  frame.ratio * text.length * (look.size * style.averageAdvance + (look.spacing ?? 0));

let labelCount = 0;

/** Label paths are named by number; each tile's drawing counts from the start again. */
export function restartLabelIds(): void {
  labelCount = 0;
}

/** Where names along lines may not go: other roads and brooks, and the names placed so far. */
export interface Obstacles {
  lines: Px[][];
}

/** Copies of a name are tried a little off their ideal place before they are given up. */
const shifts = [0, 0.08, -0.08, 0.16, -0.16, 0.24, -0.24];

/** A name along a line, repeated along long roads, each copy kept off crossings and other names. */
export function namesAlong(
  frame: Frame,
  points: Px[],
  text: string,
  look: TextLook,
  obstacles: Obstacles,
  own: readonly Px[] = points,
): Mark[] {
  const total = lengthOf(points);
  const size = look.size * frame.ratio;
  const needed = textWidth(frame, text, look) * 1.15 + size;
  if (total < needed) return [];
  const copies = Math.max(1, Math.floor(total / (style.labelSpacing * frame.ratio)));
  const others = obstacles.lines.filter((line) => line !== own);
  const marks: Mark[] = [];
  for (let i = 0; i < copies; i += 1) {
    for (const shift of shifts) {
      const middle = (total * (i + 0.5 + shift * copies)) / copies;
      const from = middle - needed / 2;
      if (from < 0 || from + needed > total) continue;
      const guide = readable(stretch(points, from, from + needed));
      if (!keepsClear(guide, others, size * 0.9)) continue;
      obstacles.lines.push(guide);
      const id = `label${labelCount++}`;
      marks.push({
        box: boxOf(guide, size),
        svg: `<defs><path id="${id}" d="${pathData(guide, false)}"/></defs><text ${textAttributes(frame, look)}><textPath xlink:href="#${id}" startOffset="50%" text-anchor="middle"><tspan dy="${n(size * 0.36)}">${escapeXml(text)}</tspan></textPath></text>`,
      });
      break;
    }
  }
  return marks;
}

export function nameAt(frame: Frame, at: Px, text: string, look: TextLook): Mark {
  const width = textWidth(frame, text, look);
  const size = look.size * frame.ratio;
  return {
    box: {
      minX: at[0] - width,
      minY: at[1] - size * 2,
      maxX: at[0] + width,
      maxY: at[1] + size * 2,
    },
    svg: `<text x="${n(at[0])}" y="${n(at[1] + size * 0.36)}" text-anchor="middle" ${textAttributes(frame, look)}>${escapeXml(text)}</text>`,
  };
}

/** Land hidden under the map's own coloured areas carries no name of its own. */
const namedLand = new Set(["farmland", "meadow", "wood", "orchard", "square"]);

/** A field's name, at its middle or, where a building stands there, beside it within the field. */
export function areaName(
  frame: Frame,
  feature: PlanFeature,
  ring: Px[],
  blocked: readonly Box[],
): Mark[] {
  const size = style.landLabelSize[frame.z];
  const name = feature.properties.name;
  if (!size || !name || !namedLand.has(feature.properties.use ?? "")) return [];
  const look = { size, colour: style.landLabel };
  const box = boxOf(ring);
  const width = textWidth(frame, name, look);
  const height = size * frame.ratio * 1.3;
  if (box.maxX - box.minX < width * 1.1 || box.maxY - box.minY < height * 1.6) return [];
  const [cx, cy] = centroid(ring);
  const dx = (box.maxX - box.minX) / 4;
  const dy = (box.maxY - box.minY) / 4;
  const candidates: Px[] = [
    [cx, cy],
    [cx, cy - dy],
    [cx, cy + dy],
    [cx - dx, cy],
    [cx + dx, cy],
  ];
  const fits = ([x, y]: Px) => {
    const label = {
      minX: x - width / 2,
      minY: y - height / 2,
      maxX: x + width / 2,
      maxY: y + height / 2,
    };
    const inside =
      label.minX >= box.minX &&
      label.maxX <= box.maxX &&
      label.minY >= box.minY &&
      label.maxY <= box.maxY;
    return inside && !blocked.some((other) => boxesMeet(label, other));
  };
  const at = candidates.find(fits);
  return at ? [nameAt(frame, at, name, look)] : [];
}
