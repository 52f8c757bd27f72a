import type { MapLocations, MapOverlay } from "../../src/data";
import { toPlan } from "../geo/project";
import { type Located, problemAt } from "./located";
import { kindOf, type LocationKind } from "./locationKinds";
import type { Problem } from "./problems";

interface ExpectedRecord {
  /** The key, or a pattern where the key is the venue's own name. */
  key: string | RegExp;
  kind: LocationKind;
  codes?: number[];
  /** For a room: the key of the record after it, which it belongs to. */
  ofNext?: true;
}

const EXPECTED_RECORDS: ExpectedRecord[] = [
  { key: "KLAVORN", kind: "venue", codes: [1, 2] },
  { key: "KERK", kind: "venue", codes: [2, 1, 1] },
  { key: /^[A-Z]+$/, kind: "venue", codes: [2, 2] },
  { key: "ZAAL_FAMILIA_BOVEN", kind: "alias", ofNext: true },
  { key: "ZAAL_FAMILIA", kind: "venue", codes: [1, 1] },
  { key: "KLEUTERSCHOOL_TLS", kind: "alias", ofNext: true },
  { key: "KLEUTERSCHOOL", kind: "venue", codes: [2, 1, 2, 2] },
  { key: /^[A-Z0-9_]+$/, kind: "alias", ofNext: true },
  { key: /^[A-Z0-9_]+$/, kind: "venue", codes: [2, 2, 2, 2, 2] },
  { key: /^GARAGE_[A-Z]+$/, kind: "venue", codes: [2] },
  { key: "SCOUTS", kind: "venue", codes: [2] },
  { key: "DE_VREDE_DANS", kind: "alias", ofNext: true },
  { key: "DE_VREDE", kind: "venue", codes: [2, 2, 1] },
  { key: "MUZIEKACADEMIE", kind: "venue", codes: [2, 2, 2, 2, 2] },
  { key: "BASISSCHOOL", kind: "venue", codes: [2, 2, 2, 2, 2] },
  { key: "SPIEGELTENT", kind: "venue", codes: [2] },
  { key: /^[A-Z0-9_]+$/, kind: "venue", codes: [2, 2] },
  { key: "CULTUURSCHUUR", kind: "venue", codes: [2, 1] },
  { key: /^DOKTOR_[A-Z]+_[A-Z]+$/, kind: "doctor", codes: [3] },
  { key: /^DOKTOR_[A-Z]+_[A-Z]+$/, kind: "doctor", codes: [3] },
  { key: "USER_LOCATION", kind: "ownPosition", codes: [-1] },
];

/** The village's extent: venues within 400 m north to south and 700 m east to west. */
const SPAN_NORTH_SOUTH = 400;
const SPAN_EAST_WEST = 700;
/** Half the side of the square around the office that holds the whole overlay. */
const OVERLAY_HALF_SIDE = 370;

export function builtInLocationProblems(locations: Located<MapLocations>): Problem[] {
  const problems: Problem[] = [];
  const entries = Object.entries(locations.value);
  if (entries.length !== EXPECTED_RECORDS.length) {
    problems.push(
      problemAt(locations, [], `holds ${entries.length} records, not ${EXPECTED_RECORDS.length}`),
    );
  }
  EXPECTED_RECORDS.forEach((expected, i) => {
    const [key, record] = entries[i] ?? [];
    if (!key || !record) return;
    const keyFits =
      typeof expected.key === "string" ? key === expected.key : expected.key.test(key);
    if (!keyFits)
      problems.push(problemAt(locations, [key], `stands where ${expected.key} belongs`));
    const kind = kindOf(key, record);
    if (kind !== expected.kind)
      problems.push(problemAt(locations, [key], `is a ${kind}, not a ${expected.kind}`));
    const codes = record.what?.map((entry) => entry.type) ?? [];
    if (expected.codes && codes.join() !== expected.codes.join()) {
      problems.push(
        problemAt(locations, [key, "what"], `has entries of codes ${codes}, not ${expected.codes}`),
      );
    }
    if (expected.ofNext && record.linkedLocation !== entries[i + 1]?.[0]) {
      problems.push(
        problemAt(locations, [key, "linkedLocation"], "does not name the venue after it"),
      );
    }
  });
  const own = locations.value.USER_LOCATION;
  if (own?.infoTitle !== "U bevindt zich hier" || own.what?.[0]?.label.__html !== "Mijn locatie") {
    problems.push(
      problemAt(
        locations,
        ["USER_LOCATION"],
        'is not titled "U bevindt zich hier" with the entry "Mijn locatie"',
      ),
    );
  }
  const centre = locations.value.KLAVORN?.position;
  const placed = entries.filter(([, record]) => record.position);
  if (placed.length !== 16)
    problems.push(problemAt(locations, [], `places ${placed.length} records, not 16`));
  if (centre) {
    const points = placed.map(([, record]) => toPlan(centre, record.position as typeof centre));
    const span = (axis: 0 | 1) =>
      Math.max(...points.map((p) => p[axis])) - Math.min(...points.map((p) => p[axis]));
    if (span(1) > SPAN_NORTH_SOUTH || span(0) > SPAN_EAST_WEST) {
      problems.push(
        problemAt(
          locations,
          [],
          `spreads its positions over ${Math.round(span(1))} m north to south and ${Math.round(span(0))} m east to west`,
        ),
      );
    }
  }
  return problems;
}

const options = (feature: MapOverlay["features"][number]) =>
  feature.properties._storage_options ?? {};
const count = <T>(items: T[], test: (item: T) => boolean) => items.filter(test).length;

export function builtInOverlayProblems(
  overlay: Located<MapOverlay>,
  locations: Located<MapLocations>,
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
