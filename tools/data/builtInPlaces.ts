import { toPlan } from "../geo/project";
import { type Located, problemAt } from "./located";
import { kindOf, type LocationKind } from "./locationKinds";
import type { Problem } from "./problems";
import type { CheckedLocations } from "./schemas";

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

export function builtInLocationProblems(locations: Located<CheckedLocations>): Problem[] {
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
