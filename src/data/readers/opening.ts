import { asFields, asText, listEntries } from "../collections";
import type { DayGroup } from "../types";

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The office's opening slots grouped per day; days and starts are ordered as text. A slot
 * without a day, start and end written as text is left out: it could be shown only half. A copy
 * that is neither a list nor a keyed record holds no slots and is refused.
 */
export function readOpening(raw: unknown): DayGroup[] | undefined {
  if (typeof raw !== "object" || raw === null) return undefined;
  const groups = new Map<string, DayGroup>();
  for (const entry of listEntries(raw)) {
    const slot = asFields(entry);
    const [day, start, end] = [asText(slot?.day), asText(slot?.start), asText(slot?.end)];
    if (day === undefined || start === undefined || end === undefined) continue;
    let group = groups.get(day);
    if (!group) {
      group = { day, timeslots: [] };
      groups.set(day, group);
    }
    group.timeslots.push({ start, end });
  }
  const result = [...groups.values()];
  for (const group of result) group.timeslots.sort((a, b) => byText(a.start, b.start));
  return result.sort((a, b) => byText(a.day, b.day));
}
