/** What the app must meet on a mid-range phone, as measured by `npm run bench`. */
export const TARGETS = {
  /** Cold start against the floor page, median, for both bundle paths. */
  startRatio: 2.5,
  programmeMs: 150,
  searchKeystrokeMs: 16,
  heapGrowth: 0.1,
} as const;

/** Kilobytes of 1000 bytes, the stricter reading. */
export const BYTE_BUDGETS = {
  appGzip: 185_000,
  startupGzip: 8_000,
} as const;
