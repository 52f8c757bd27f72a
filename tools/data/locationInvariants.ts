import { DIALOG_PLACE_KEYS } from "../../src/data/dialogKeys";
import { type Located, problemAt } from "./located";
import type { Problem } from "./problems";
import type { CheckedLocations } from "./schemas";

export function locationProblems(locations: Located<CheckedLocations>): Problem[] {
  const problems: Problem[] = [];
  for (const key of DIALOG_PLACE_KEYS) {
    const record = locations.value[key];
    if (!record)
      problems.push(problemAt(locations, [], `lacks "${key}", which the dialogs link to`));
    else if (!record.shortName) {
      problems.push(
        problemAt(locations, [key], 'has no "shortName", which the dialogs show as a link'),
      );
    }
  }
  for (const [key, record] of Object.entries(locations.value)) {
    if (record.linkedLocation === undefined) continue;
    const target = locations.value[record.linkedLocation];
    if (!target) {
      problems.push(
        problemAt(locations, [key, "linkedLocation"], `"${record.linkedLocation}" has no record`),
      );
    } else if (target.linkedLocation !== undefined) {
      problems.push(
        problemAt(
          locations,
          [key, "linkedLocation"],
          `"${record.linkedLocation}" is itself a room of another venue: a room must name its building`,
        ),
      );
    }
  }
  return problems;
}
