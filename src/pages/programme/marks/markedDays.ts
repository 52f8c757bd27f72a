import type { DayRecord, ProgrammeItem } from "../../../data";
import { visibleItems } from "../programmeItems";
import { markKey } from "./markKey";

export interface MarkedDay {
  day: DayRecord;
  /** The day's marked items, in the order the day's own list shows them: by start. */
  items: ProgrammeItem[];
}

/** The days that hold marked items, in the programme's order, each with those items only. */
export function markedDays(days: readonly DayRecord[], marks: ReadonlySet<string>): MarkedDay[] {
  return days.flatMap((day) => {
    const items = visibleItems(day.events).filter((item) =>
      marks.has(markKey(day.day, item) ?? ""),
    );
    return items.length > 0 ? [{ day, items }] : [];
  });
}
