import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { lineRingDistance, pointInRing, ringsOverlap } from "./geometry";
import { buildOverlay, locationPositions } from "./overlay";
import { toPlan } from "./project";
import { village } from "./village";
import { villageGeoJson } from "./villageGeoJson";

const root = resolve(import.meta.dirname, "../..");
const readJson = (path: string) => JSON.parse(readFileSync(resolve(root, path), "utf8"));

describe("the village plan", () => {
  it("keeps every building clear of every other building", () => {
    const clashes: string[] = [];
    village.buildings.forEach((a, i) => {
      for (const b of village.buildings.slice(i + 1)) {
        if (ringsOverlap(a.ring, b.ring))
          clashes.push(`${a.name ?? a.ring[0]} / ${b.name ?? b.ring[0]}`);
      }
    });
    expect(clashes).toEqual([]);
  });

  it("keeps buildings, fields and car parks off the carriageways, with a metre to spare", () => {
    const areas = [
      ...village.buildings.map((b) => ({ name: b.name ?? `house at ${b.ring[0]}`, ring: b.ring })),
      ...village.land
        .filter((area) => area.use !== "square")
        .map((area) => ({ name: area.name ?? area.use, ring: area.ring })),
    ];
    const tooClose: string[] = [];
    for (const street of village.streets) {
      for (const area of areas) {
        if (lineRingDistance(street.line, area.ring) < street.width / 2 + 1) {
          tooClose.push(`${street.name} / ${area.name}`);
        }
      }
    }
    expect(tooClose).toEqual([]);
  });

  it("keeps the brook out of buildings, car parks and camping fields", () => {
    const brook = village.water.find((w) => w.line);
    const wet = [
      ...village.buildings,
      ...village.land.filter((area) => area.use === "camping" || area.use === "parking"),
    ].filter(
      (area) => lineRingDistance(brook?.line ?? [], area.ring) < (brook?.width ?? 0) / 2 + 1,
    );
    expect(wet.map((area) => area.name ?? area.ring[0])).toEqual([]);
  });

  it("anchors every location inside its own building", () => {
    const positions = locationPositions(village);
    for (const building of village.buildings.filter((b) => b.location)) {
      const position = positions[building.location as string];
      expect(position, building.location).toBeDefined();
      const plan = toPlan(village.origin, position as { lat: number; lng: number });
      expect(pointInRing(plan, building.ring), building.location).toBe(true);
    }
  });
});

describe("the files drawn from the plan", () => {
  const locations = readJson("src/data/mapLocations.json") as Record<
    string,
    { position?: { lat: number; lng: number } }
  >;

  it("match the plan: run `npm run geo` after editing it", () => {
    expect(readJson("src/data/mapOverlay.json")).toEqual(
      buildOverlay(village, Object.keys(locations)),
    );
    expect(readJson("tools/geo/zelvaar.geojson")).toEqual(villageGeoJson(village));
    for (const [key, position] of Object.entries(locationPositions(village))) {
      expect(locations[key]?.position, key).toEqual(position);
    }
  });

  it("centre the village on the organiser's office", () => {
    expect(locations.KLAVORN?.position).toEqual(village.origin);
  });
});
