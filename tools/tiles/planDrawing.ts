import type { Frame, Px } from "./frame";
import type { Geography, PlanFeature } from "./geography";
import { landPattern } from "./landPatterns";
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

/** One mark on the plan, with the ground it may paint, so a tile draws only what reaches it. */
export interface Mark {
  box: Box;
  svg: string;
  /** Definitions the mark refers to, written once per tile. */
  defs?: string;
}

const n = (value: number) => value.toFixed(1);
const pathData = (points: readonly Px[], closed: boolean) =>
  `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join("L")}${closed ? "Z" : ""}`;

const escapeXml = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

function outerRing(frame: Frame, feature: PlanFeature): Px[] {
  if (feature.geometry.type !== "Polygon") return [];
  const ring = (feature.geometry.coordinates[0] ?? []).map(([lon, lat]) => frame.project(lon, lat));
  // GeoJSON repeats the first corner at the end; the path closes itself.
  return ring.slice(0, -1);
}

function lineOf(frame: Frame, feature: PlanFeature): Px[] {
  if (feature.geometry.type !== "LineString") return [];
  return feature.geometry.coordinates.map(([lon, lat]) => frame.project(lon, lat));
}

function area(ring: Px[], fill: string, edge: string | undefined, frame: Frame): Mark {
  const edgeWidth = frame.ratio * (frame.z >= 17 ? 1 : 0.6);
  const stroke = edge ? ` stroke="${edge}" stroke-width="${n(edgeWidth)}"` : "";
  return {
    box: boxOf(ring, edgeWidth),
    svg: `<path d="${pathData(ring, true)}" fill="${fill}"${stroke}/>`,
  };
}

function line(points: Px[], colour: string, width: number, extra = ""): Mark {
  return {
    box: boxOf(points, width / 2 + 1),
    svg: `<path d="${pathData(points, false)}" fill="none" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`,
  };
}

const streetWidth = (frame: Frame, metres: number) =>
  frame.ratio * Math.max(metres / frame.metresPerCssPixel, style.minStreetWidth[frame.z] ?? 1);

interface TextLook {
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

/** Where names along lines may not go: other roads and brooks, and the names placed so far. */
export interface Obstacles {
  lines: Px[][];
}

/** Copies of a name are tried a little off their ideal place before they are given up. */
const shifts = [0, 0.08, -0.08, 0.16, -0.16, 0.24, -0.24];

/** A name along a line, repeated along long roads, each copy kept off crossings and other names. */
function namesAlong(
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

function nameAt(frame: Frame, at: Px, text: string, look: TextLook): Mark {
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
function areaName(frame: Frame, feature: PlanFeature, ring: Px[], blocked: readonly Box[]): Mark[] {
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

const byKind = (geography: Geography, kind: string) =>
  geography.features.filter((feature) => feature.properties.kind === kind);

interface Road {
  feature: PlanFeature;
  points: Px[];
  width: number;
  main: boolean;
}

/** Everything drawn at one zoom level, in painting order: ground, water, roads, houses, names. */
export function drawPlan(geography: Geography, frame: Frame, villageName: string): Mark[] {
  labelCount = 0;
  const ground: Mark[] = [];
  const names: Mark[] = [];
  const roads: Road[] = byKind(geography, "street")
    .map((feature) => ({
      feature,
      points: lineOf(frame, feature),
      width: streetWidth(frame, feature.properties.width ?? 6),
      main: (feature.properties.width ?? 0) >= style.street.mainWidth,
    }))
    // The through road is painted last, so side streets end at its edge.
    .sort((a, b) => Number(a.main) - Number(b.main));
  const waters = byKind(geography, "water").map((feature) => ({
    feature,
    ring: outerRing(frame, feature),
    points: lineOf(frame, feature),
  }));
  const obstacles: Obstacles = {
    lines: [...roads.map((road) => road.points), ...waters.map((w) => w.points)],
  };

  const buildings = byKind(geography, "building").map((feature) => ({
    feature,
    ring: outerRing(frame, feature),
  }));
  const buildingBoxes = buildings.map(({ ring }) => boxOf(ring));
  for (const feature of byKind(geography, "land")) {
    const look = style.landFill[feature.properties.use ?? ""] ?? style.landFill.meadow;
    const ring = outerRing(frame, feature);
    if (!look || ring.length < 3) continue;
    ground.push(area(ring, look.fill, look.edge, frame));
    const pattern = landPattern(feature.properties.use, frame);
    if (pattern) {
      const box = boxOf(ring);
      ground.push({
        box,
        defs: pattern.svg,
        svg: `<path d="${pathData(ring, true)}" fill="url(#${pattern.id})"/>`,
      });
    }
    names.push(...areaName(frame, feature, ring, buildingBoxes));
  }
  const labelSize = style.streetLabelSize[frame.z];
  for (const { feature, ring, points } of waters) {
    if (ring.length >= 3) {
      ground.push(area(ring, style.water.fill, style.water.edge, frame));
      continue;
    }
    ground.push(
      line(points, style.water.fill, streetWidth(frame, feature.properties.width ?? 3) * 0.8),
    );
  }
  for (const feature of byKind(geography, "parking_lane")) {
    ground.push(line(lineOf(frame, feature), style.parkingLane, streetWidth(frame, 2.5)));
  }
  const casing = frame.ratio * (frame.z >= 16 ? 1 : 0.6);
  for (const { points, width } of roads) {
    ground.push(line(points, style.street.casing, width + 2 * casing));
  }
  for (const { points, width, main } of roads) {
    ground.push(line(points, main ? style.street.mainFill : style.street.fill, width));
  }
  for (const { feature, ring } of buildings) {
    const look = style.buildingFill[feature.properties.use ?? ""] ?? style.buildingFill.house;
    if (look && ring.length >= 3) ground.push(area(ring, look.fill, look.edge, frame));
  }

  if (labelSize) {
    // Main roads first: they get the best places.
    for (const { feature, points } of [...roads].reverse()) {
      const name = feature.properties.name;
      if (name) {
        const look = { size: labelSize, colour: style.street.label };
        names.push(...namesAlong(frame, points, name, look, obstacles));
      }
    }
    for (const { feature, points } of waters) {
      const name = feature.properties.name;
      if (name && points.length > 1) {
        const look = { size: labelSize - 0.5, colour: style.water.label };
        names.push(...namesAlong(frame, points, name, look, obstacles));
      }
    }
  }
  const villageSize = style.villageLabelSize[frame.z];
  if (villageSize) {
    const box = boxOf(geography.features.flatMap((feature) => outerRing(frame, feature)));
    const middle: Px = [(box.minX + box.maxX) / 2, box.minY - villageSize * frame.ratio * 1.2];
    const look = { size: villageSize, colour: style.placeLabel, spacing: 3 };
    names.push(nameAt(frame, middle, villageName.toUpperCase(), look));
  }
  return [...ground, ...names];
}
