import type { LocationRecord, Programme } from "../data";
import { readLocations } from "../data/readers/locations";
import { readProgramme } from "../data/readers/programme";
import { buildReminders } from "../pages/programme/reminders/buildReminders";

type Rest = Parameters<typeof buildReminders> extends [unknown, unknown, ...infer R] ? R : never;

/** A raw programme as the data service reads it for the app; none when refused. */
export const programmeOf = (raw: unknown): Programme => readProgramme(raw) ?? [];

/** The reminders of raw copies, read as the data service reads them for the app. */
export const remindersFrom = (programme: unknown, locations: unknown, ...rest: Rest) =>
  buildReminders(programmeOf(programme), readLocations(locations) ?? {}, ...rest);

/** A raw location record as the data service reads it for the app. */
export const locationOf = (raw: unknown): LocationRecord => readLocations({ KEY: raw })?.KEY ?? {};
