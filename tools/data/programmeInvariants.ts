import { programmeTitleTable } from "../../src/data";
import { DIALOG_KEYS } from "../../src/data/dialogKeys";
import { type Located, problemAt } from "./located";
import type { Problem } from "./problems";
import type { CheckedLocations, CheckedProgramme } from "./schemas";

const dialogKeys = new Set<string>(DIALOG_KEYS);

/** The reminder's number: the item's own `id`, else the day's digits, the hour and the minute. */
export function reminderIdentity(day: string, start: string, id?: string): number {
  return Number(id ?? `${day.replaceAll("-", "")}${start.slice(0, 2)}${start.slice(3, 5)}`);
}

export function programmeProblems(
  events: Located<CheckedProgramme>,
  locations: Located<CheckedLocations> | undefined,
  catalogue: Located<Record<string, string>> | undefined,
): Problem[] {
  const problems: Problem[] = [];
  const firstDay = new Map<string, number>();
  const firstIdentity = new Map<number, string>();
  events.value.forEach((day, d) => {
    const seen = firstDay.get(day.day);
    if (seen === undefined) firstDay.set(day.day, d);
    else problems.push(problemAt(events, [d, "day"], `repeats the day "${day.day}" of [${seen}]`));
    day.events.forEach((item, i) => {
      if (!item) return;
      const at = (path: Array<string | number>, message: string) =>
        problems.push(problemAt(events, [d, "events", i, ...path], message));
      if (item.notification && !item.hidden) {
        if (item.start === undefined) {
          at([], "asks for a reminder but has no start time to remind at");
        } else {
          const identity = reminderIdentity(day.day, item.start, item.id);
          const other = firstIdentity.get(identity);
          const here = `[${d}].events[${i}]`;
          if (other === undefined) firstIdentity.set(identity, here);
          else {
            at(
              item.id === undefined ? ["start"] : ["id"],
              `gives the reminder identity ${identity}, which the reminded item ${other} has already: give one of them its own "id"`,
            );
          }
        }
      }
      if (item.component !== undefined && !dialogKeys.has(item.component)) {
        at(
          ["component"],
          `"${item.component}" is no dialog of the app: the item would show "${item.component} not found"`,
        );
      }
      if (
        item.title !== undefined &&
        catalogue &&
        !Object.hasOwn(programmeTitleTable, item.title)
      ) {
        const id = `program_${item.title.toLowerCase()}`;
        if (!catalogue.value[id]) {
          at(
            ["title"],
            `"${item.title}" has no message: it is not a known title and the catalogue has no "${id}", so the bare key shows`,
          );
        }
      }
      if (locations) {
        item.locations?.forEach((key, k) => {
          const record = locations.value[key];
          if (!record) at(["locations", k], `"${key}" has no record in the location data`);
          else if (!record.shortName) {
            at(["locations", k], `"${key}" has a location record without a "shortName" to show`);
          }
        });
      }
    });
  });
  return problems;
}
