import type { DayGroup, OpeningSlot, OpeningSlots } from "./types";

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Groups the office's opening slots per day; days and starts are ordered as text. */
export function groupOpeningTimes(slots: OpeningSlots): DayGroup[] {
  const values: OpeningSlot[] = Array.isArray(slots) ? slots : Object.values(slots);
  const groups = new Map<string, DayGroup>();
  for (const slot of values) {
    let group = groups.get(slot.day);
    if (!group) {
      group = { day: slot.day, timeslots: [] };
      groups.set(slot.day, group);
    }
    group.timeslots.push({ start: slot.start, end: slot.end });
  }
  const result = [...groups.values()];
  for (const group of result) group.timeslots.sort((a, b) => byText(a.start, b.start));
  return result.sort((a, b) => byText(a.day, b.day));
}
