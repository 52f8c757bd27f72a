import type { DataSetKey } from "../../src/contract/globals";
import { readCopy } from "../../src/data/readers";
import { BUILT_IN_FILES, builtInExport } from "./builtInExport";
import { catalogueProblems } from "./catalogueInvariants";
import { DATA_SET_KEYS, type FoundSets } from "./dataSets";
import { type Located, problemAt } from "./located";
import { locationProblems } from "./locationInvariants";
import { overlayProblems } from "./overlayInvariants";
import type { Problem } from "./problems";
import { programmeProblems } from "./programmeInvariants";
import { schemaProblems } from "./schemaProblems";
import type {
  CheckedConfig,
  CheckedLocations,
  CheckedOpeningSlot,
  CheckedOpeningSlots,
  CheckedOverlay,
  CheckedProgramme,
} from "./schemas";

/** The sets the checks work on: each one from the files when given, else the built-in copy. */
export interface CheckedSets {
  events?: Located<CheckedProgramme>;
  mapLocations?: Located<CheckedLocations>;
  opening?: Located<CheckedOpeningSlots>;
  mapOverlay?: Located<CheckedOverlay>;
  config?: Located<CheckedConfig>;
  translations?: Located<Record<string, string>>;
}

function openingProblems(opening: Located<CheckedOpeningSlots>): Problem[] {
  const entries: Array<[string | number, CheckedOpeningSlot]> = Array.isArray(opening.value)
    ? opening.value.map((slot, i) => [i, slot])
    : Object.entries(opening.value);
  return entries
    .filter(([, slot]) => slot.end <= slot.start)
    .map(([key, slot]) =>
      problemAt(
        opening,
        [key, "end"],
        `closes at ${slot.end}, not after it opens at ${slot.start}`,
      ),
    );
}

/**
 * Checks the sets found in the files against their schemas, then all sets together against the
 * rules that tie them to each other. A set that breaks its schema is left out of the second step,
 * and a set that no file gives is represented by its built-in copy.
 */
export function checkSets(found: FoundSets): {
  problems: Problem[];
  sets: CheckedSets;
  /** Sets that broke their form and so took no part in the checks across sets. */
  skipped: DataSetKey[];
} {
  const builtIn = builtInExport().data;
  const problems: Problem[] = [];
  const sets: Partial<Record<DataSetKey, Located<unknown>>> = {};
  const skipped: DataSetKey[] = [];
  for (const key of DATA_SET_KEYS) {
    const set = found[key];
    if (!set) {
      sets[key] = { value: builtIn[key], file: BUILT_IN_FILES[key], path: [] };
      continue;
    }
    const broken = schemaProblems(key, set);
    problems.push(...broken);
    // The app's own reader has the last word on a phone: a copy it refuses never replaces one.
    if (readCopy(key, set.value) === undefined) {
      problems.push(problemAt(set, [], "the app refuses this copy whole and keeps the one it has"));
    }
    if (broken.length === 0) sets[key] = set;
    else skipped.push(key);
  }
  const checked = sets as CheckedSets;
  const { events, mapLocations, opening, mapOverlay, translations } = checked;
  if (events) problems.push(...programmeProblems(events, mapLocations, translations));
  if (mapLocations) problems.push(...locationProblems(mapLocations));
  if (mapOverlay && mapLocations) problems.push(...overlayProblems(mapOverlay, mapLocations));
  if (opening) problems.push(...openingProblems(opening));
  if (translations) problems.push(...catalogueProblems(translations));
  return { problems, sets: checked, skipped };
}
