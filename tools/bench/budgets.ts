/** What the app must meet on a mid-range phone, as measured by `npm run bench`. */
export const TARGETS = {
  /** A restart against the floor page, median, for both bundle paths. */
  startRatio: 1.3,
  /** A first start (a fresh profile; a downloaded bundle's first run) against the floor page. */
  firstStartRatio: 2,
  /** A weak link to the update server may add this much to the floor page's start, at most. */
  weakLinkOverFloorMs: 1700,
  programmeMs: 120,
  /** The keystroke may add this much to the same keystroke on a bare dialog, at most. */
  searchOverFloorMs: 4,
  /** Growth of the JS objects (the heap without compiled code) over the 50 page changes. */
  heapGrowth: 0.1,
  /** Live, on a database that answers after 20 s: opening a page to its content drawn, median. */
  slowDatabasePageMs: 2500,
} as const;

/** Kilobytes of 1000 bytes, the stricter reading. */
export const BYTE_BUDGETS = {
  /**
   * 189 KB since participants keep their own programme (stars, their store, their reminders and
   * the view: 2.3 KB) and links in running text take a finger's margin (0.4 KB), after 186 KB for
   * the carousel's fixes (0.4 KB): what a user feels is worth more than the bytes, which the
   * lazily parsed parts of the bundle are to win back many times over.
   */
  appGzip: 189_000,
  /**
   * The start-up script is read from the app's own files, never over the network; what it holds
   * beyond choosing a bundle (resumable downloads, the version file's signature, the update
   * server's budget) is what keeps a weak link from holding the start.
   */
  startupGzip: 10_000,
} as const;
