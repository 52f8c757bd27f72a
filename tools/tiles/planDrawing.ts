import type { Frame, Px } from "./frame";
import type { Geography, PlanFeature } from "./geography";
import { landPattern } from "./landPatterns";
import { type Mark, n, pathData } from "./planMarks";
import { areaName, nameAt, namesAlong, type Obstacles, restartLabelIds } from "./planNames";
import * as style from "./planStyle";
import { boxOf } from "./polyline";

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
  restartLabelIds();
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
