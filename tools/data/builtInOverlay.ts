import { toPlan } from "../geo/project";
import { type Located, problemAt } from "./located";
import type { Problem } from "./problems";
import type { CheckedLocations, CheckedOverlay } from "./schemas";

/** Half the side of the square around the office that holds the whole overlay. */
const OVERLAY_HALF_SIDE = 370;

const options = (feature: CheckedOverlay["features"][number]) =>
  feature.properties._storage_options ?? {};
const count = <T>(items: T[], test: (item: T) => boolean) => items.filter(test).length;

export function builtInOverlayProblems(
  overlay: Located<CheckedOverlay>,
  locations: Located<CheckedLocations>,
): Problem[] {
  const problems: Problem[] = [];
  const features = overlay.value.features;
  const report = (message: string) => problems.push(problemAt(overlay, ["features"], message));
  if (features.length !== 25) report(`holds ${features.length} features, not 25`);
  const named = (name: string) => features.filter((f) => f.properties.name === name);
  const venues = features.filter(
    (f) => f.properties.name !== "Camping" && f.properties.name !== "P",
  );
  const campings = named("Camping");
  const carParks = named("P").filter((f) => f.geometry.type === "Polygon");
  const lines = named("P").filter((f) => f.geometry.type === "LineString");
  const expect = (what: string, actual: number, wanted: number) => {
    if (actual !== wanted) report(`has ${actual} ${what}, not ${wanted}`);
  };
  expect(
    "venue areas",
    count(venues, (f) => f.geometry.type === "Polygon" && options(f).fillColor === "Green"),
    14,
  );
  expect(
    "venue areas labelled Black",
    count(venues, (f) => options(f).color === "Black"),
    10,
  );
  expect(
    "venue areas labelled White and filled",
    count(venues, (f) => options(f).color === "White" && options(f).fill === true),
    1,
  );
  expect(
    "venue areas without a label colour",
    count(venues, (f) => options(f).color === undefined),
    3,
  );
  expect(
    "opaque venue areas",
    count(venues, (f) => options(f).fillOpacity === "1"),
    14,
  );
  expect(
    "camping fields",
    count(
      campings,
      (f) =>
        f.geometry.type === "Polygon" &&
        options(f).fillColor === "SpringGreen" &&
        options(f).color === "Black",
    ),
    5,
  );
  expect(
    "opaque camping fields",
    count(campings, (f) => options(f).fillOpacity === "1"),
    4,
  );
  expect(
    "car parks",
    count(
      carParks,
      (f) =>
        options(f).fillColor === "DarkBlue" &&
        options(f).color === "White" &&
        options(f).fillOpacity === "1",
    ),
    4,
  );
  expect(
    "parking lines",
    count(
      lines,
      (f) =>
        options(f).fillColor === undefined &&
        options(f).color === "DarkBlue" &&
        options(f).opacity === "1" &&
        options(f).weight === "7",
    ),
    2,
  );
  const lineLengths = lines.map((f) => f.geometry.coordinates.length).sort();
  if (lineLengths.join() !== "5,6")
    report(`has parking lines of ${lineLengths} positions, not 5 and 6`);
  const centre = locations.value.KLAVORN?.position;
  features.forEach((feature, f) => {
    const positions =
      feature.geometry.type === "Polygon"
        ? (feature.geometry.coordinates[0] ?? [])
        : feature.geometry.coordinates;
    if (feature.geometry.type === "Polygon" && (positions.length < 5 || positions.length > 15)) {
      problems.push(
        problemAt(
          overlay,
          ["features", f, "geometry"],
          `has a ring of ${positions.length} positions, not 5 to 15`,
        ),
      );
    }
    const outside =
      centre &&
      positions.some(([lng, lat]) =>
        toPlan(centre, { lat, lng }).some((m) => Math.abs(m) > OVERLAY_HALF_SIDE),
      );
    if (outside)
      problems.push(
        problemAt(
          overlay,
          ["features", f, "geometry"],
          "reaches outside the village square around the office",
        ),
      );
  });
  return problems;
}
