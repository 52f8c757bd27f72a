// Version stamps travel as text in two places: the record on the phone and the update server's
// version file. Both are read as data, never run.

const RECORD_PREFIX = "window.storedLocalVm=";

export type StampReading = { stamp: number } | { stamp?: undefined; reason: string };

/** The stamp in the version record, or why there is none. */
export function readVersionRecord(record: string): StampReading {
  const start = record.indexOf(RECORD_PREFIX);
  if (start < 0) return { reason: `version record without "${RECORD_PREFIX}"` };
  const digits = /^\d+/.exec(record.slice(start + RECORD_PREFIX.length));
  if (!digits) return { reason: "version record without a stamp" };
  return { stamp: Number(digits[0]) };
}

/** The record that remembers a stamp; without a stamp it reads back as none. */
export function versionRecord(stamp: number | undefined): string {
  return `${RECORD_PREFIX}${stamp === undefined ? "" : String(stamp)};`;
}

/** The stamp that the version file assigns to `rvm`, if it assigns one. */
export function readVersionFile(text: string): number | undefined {
  const match = /rvm[ \t]*=[ \t]*(\d+)/.exec(text);
  return match?.[1] === undefined ? undefined : Number(match[1]);
}

/** Stamps come from globals that may hold numbers or digits; anything else counts as none. */
export function stampValue(value: unknown): number | undefined {
  const stamp = typeof value === "string" && /^\d+$/.test(value) ? Number(value) : value;
  return typeof stamp === "number" && Number.isFinite(stamp) ? stamp : undefined;
}
