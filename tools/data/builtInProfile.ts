import { DIALOG_KEYS } from "../../src/data/dialogKeys";
import { DIALOG_TABLE } from "../../src/data/dialogTable";
import secondCatalogue from "../../src/data/nl.json";
import { builtInOverlayProblems } from "./builtInOverlay";
import { builtInLocationProblems } from "./builtInPlaces";
import type { CheckedSets } from "./checkSets";
import { type Located, problemAt } from "./located";
import type { Problem } from "./problems";
import type { CheckedOpeningSlots, CheckedProgramme } from "./schemas";

const OPENING_TABLE = [
  "2018-08-20 17:00 20:00",
  "2018-08-21 08:00 09:30",
  "2018-08-21 13:00 14:00",
  "2018-08-21 17:00 18:00",
  "2018-08-22 13:00 14:00",
  "2018-08-23 13:00 14:00",
  "2018-08-23 17:00 18:00",
  "2018-08-24 13:00 14:00",
  "2018-08-24 17:00 18:00",
  "2018-08-25 13:00 14:00",
  "2018-08-25 17:00 18:00",
  "2018-08-26 10:00 14:00",
];

/** The dialogs the built-in week opens, one per item that opens one, in sorted order. */
const DIALOGS_OF_THE_WEEK = DIALOG_KEYS.flatMap((key) =>
  Array.from({ length: DIALOG_TABLE[key].builtInItems }, () => key),
).sort();

function programmeCounts(events: Located<CheckedProgramme>): Problem[] {
  const problems: Problem[] = [];
  const report = (message: string) => problems.push(problemAt(events, [], message));
  const days = events.value.map((day) => day.day);
  const expectedDays = Array.from({ length: 7 }, (_, i) => `2017-08-${20 + i}`);
  if (days.join() !== expectedDays.join())
    report(`runs over ${days.join(", ")}, not 2017-08-20 to 2017-08-26`);
  const items = events.value.flatMap((day) => day.events.filter((item) => item !== null));
  if (items.length !== 76) report(`holds ${items.length} items, not 76`);
  const reminded = items.filter((item) => item.notification);
  if (reminded.length !== 30) report(`reminds ${reminded.length} items, not 30`);
  const withId = items.filter((item) => item.id !== undefined);
  if (withId.length !== 1 || withId[0]?.id !== "201708232000" || withId[0]?.start !== "19:00") {
    report('does not give exactly one item, the concert at 19:00, the "id" 201708232000');
  }
  events.value.slice(1, 6).forEach((day, d) => {
    if (day.events.length < 12 || day.events.length > 16) {
      problems.push(
        problemAt(events, [d + 1, "events"], `holds ${day.events.length} items, not 12 to 16`),
      );
    }
  });
  const fieldsLeftOut = ["hidden", "extraInfo", "link", "linkText"] as const;
  if (items.some((item) => fieldsLeftOut.some((field) => item[field] !== undefined))) {
    report("uses hidden, extraInfo, link or linkText, which no built-in item carries");
  }
  const dialogs = items.flatMap((item) => (item.component ? [item.component] : [])).sort();
  if (dialogs.join() !== DIALOGS_OF_THE_WEEK.join())
    report(`opens the dialogs ${dialogs.join(", ")}`);
  return problems;
}

function openingTable(opening: Located<CheckedOpeningSlots>): Problem[] {
  const slots = (Array.isArray(opening.value) ? opening.value : Object.values(opening.value)).map(
    (slot) => `${slot.day} ${slot.start} ${slot.end}`,
  );
  return slots.join() === OPENING_TABLE.join()
    ? []
    : [problemAt(opening, [], "differs from the office's twelve opening slots of 2018")];
}

function catalogueForm(catalogue: Located<Record<string, string>>): Problem[] {
  const problems: Problem[] = [];
  const ids = Object.keys(catalogue.value);
  if (ids.length !== 110)
    problems.push(problemAt(catalogue, [], `holds ${ids.length} entries, not 110`));
  const samples = Object.keys(secondCatalogue);
  const closing = Object.fromEntries(
    ids.slice(-samples.length).map((id) => [id, catalogue.value[id]]),
  );
  if (samples.length !== 5 || JSON.stringify(closing) !== JSON.stringify(secondCatalogue)) {
    problems.push(
      problemAt(catalogue, [], "does not close with the five entries of the sample catalogue"),
    );
  }
  return problems;
}

/** The counts and the form of the app's own built-in copy; remote copies of other years differ. */
export function builtInProfileProblems(sets: CheckedSets): Problem[] {
  const { events, mapLocations, opening, mapOverlay, translations } = sets;
  return [
    ...(events ? programmeCounts(events) : []),
    ...(mapLocations ? builtInLocationProblems(mapLocations) : []),
    ...(mapOverlay && mapLocations ? builtInOverlayProblems(mapOverlay, mapLocations) : []),
    ...(opening ? openingTable(opening) : []),
    ...(translations ? catalogueForm(translations) : []),
  ];
}
