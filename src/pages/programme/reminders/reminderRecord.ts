import type { ProgrammeItem } from "../../../data";

/** One reminder, due ten minutes before its programme item begins. */
export interface ReminderRecord {
  /** The item's own `id`, else the minute stamp YYYYMMDDHHMM of its day and start. */
  id: number;
  /** The item's name followed by " begint om " and its start. */
  title: string;
  /** The short names of the item's places, joined by ", ". */
  text: string;
  at: Date;
  data: Record<string, never>;
}

/** A flagged item that cannot become a reminder, with the reason, for one log line. */
export interface SkippedReminder {
  reason: "no start" | "start cannot be timed" | "no title" | "id without leading digits";
  day: string;
  item: ProgrammeItem;
}

export interface ReminderList {
  reminders: ReminderRecord[];
  skipped: SkippedReminder[];
}
