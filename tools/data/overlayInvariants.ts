import { pointInRing } from "../geo/geometry";
import { type Located, problemAt } from "./located";
import { isDoctor } from "./locationKinds";
import type { Problem } from "./problems";
import type { CheckedLocations, CheckedOverlay } from "./schemas";

/** Names of features that stand for no location: they are drawn and labelled, and open nothing. */
export const PLAIN_LABELS: ReadonlySet<string> = new Set(["Camping", "P"]);

export function overlayProblems(
  overlay: Located<CheckedOverlay>,
  locations: Located<CheckedLocations>,
): Problem[] {
  const problems: Problem[] = [];
  const areasOf = new Map<string, number[]>();
  overlay.value.features.forEach((feature, f) => {
    const name = feature.properties.name;
    if (name === undefined || PLAIN_LABELS.has(name)) return;
    const namePath = ["features", f, "properties", "name"];
    const record = locations.value[name];
    if (!record) {
      problems.push(
        problemAt(
          overlay,
          namePath,
          `"${name}" names no location, so a tap on this area opens nothing`,
        ),
      );
      return;
    }
    if (!record.position) {
      problems.push(
        problemAt(
          overlay,
          namePath,
          `"${name}" has no position of its own, so a tap on this area opens nothing`,
        ),
      );
      return;
    }
    if (feature.geometry.type !== "Polygon") return;
    areasOf.set(name, [...(areasOf.get(name) ?? []), f]);
    const ring = feature.geometry.coordinates[0] ?? [];
    if (!pointInRing([record.position.lng, record.position.lat], ring.slice(0, -1))) {
      problems.push(
        problemAt(
          overlay,
          ["features", f, "geometry"],
          `does not contain the position of "${name}", so its popup opens away from its area`,
        ),
      );
    }
  });
  for (const [key, record] of Object.entries(locations.value)) {
    if (!record.position || isDoctor(record)) continue;
    const areas = areasOf.get(key) ?? [];
    if (areas.length === 0) {
      problems.push(
        problemAt(locations, [key], "has a position but no area in the map overlay to tap on"),
      );
    }
    for (const extra of areas.slice(1)) {
      problems.push(
        problemAt(
          overlay,
          ["features", extra, "properties", "name"],
          `is a second area for "${key}" (the first is features[${areas[0]}])`,
        ),
      );
    }
  }
  return problems;
}
