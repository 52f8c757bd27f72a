/** What the app must meet on a mid-range phone, as measured by `npm run bench`. */
export const TARGETS = {
  /**
   * A restart's home page shown against the floor page, median: both bundle paths, a version
   * server that never answers, and the live build's restarts whatever its database does.
   */
  startRatio: 1.3,
  /** A first start (a fresh profile; a downloaded bundle's first run) against the floor page. */
  firstStartRatio: 2,
  /** Taps answered (the bundle's own drawing) against the floor page, for the same starts. */
  tapsRatio: 2,
  /** Live, a database answering after 300 ms with a changed text: the answer to it drawn. */
  lateAnswerDrawnMs: 100,
  /** A slow link to the update server may add this much to the floor page's start, at most. */
  weakLinkOverFloorMs: 1700,
  /**
   * Over 5 KB/s with ten-second uses, the start during which a new bundle lands: its gzip copy
   * (164 KB) takes four uses, the first use's download in one answer is lost, one more spare.
   */
  weakLinkLandingStarts: 6,
  /** Home → programme's first day drawn; also live, with the database silent. */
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
   * 169 KB. The bundle came to 162.4 KB once its lazy chunks went into it as text (which alone
   * came out 6 KB smaller than one file of lazily evaluated modules) and the OpenLayers modules
   * the map never reaches were left out (15 KB); the user's own programme, the shell's pause of
   * the position poll and the links' tap areas then took 4.9 KB, and the map's own reader of its
   * overlay and leaving out labels along lines won 5 KB back: 162.4 KB again. The home page's
   * picture, the programme drawn ahead and the search's rows: 163.3 KB (measured as shipped; the
   * test used to build with the development transform of the components, 2.3 KB more). Raised
   * to 166 KB for the offline-first work: the kept copies' store and its shared opener, copies
   * drawn again in place, the marks' journal, the reminders named as their lines and the items
   * that changed came to 165.3 KB, every part of it something a participant on a weak link uses.
   * The search of the whole programme took 1.5 KB (its view, its texts' builder and its going
   * to the line, in the programme's chunk; its field shared with the map's search): 166.8 KB.
   * One reader per data set (0.1 KB: its field lists outweigh the pages' own checks they
   * replaced) and the overlap notes of "Mijn programma" with the dialogs' stars (0.3 KB):
   * 167.2 KB. Now and next on the home page, in the programme's chunk: 168.0 KB. Raised to
   * 172 KB for every phone and every eye: the dialogs' head kept in view and their backdrop
   * (0.4 KB), the programme's right day on its first frame and its compact head (0.9 KB), the
   * map's scrolling popups, venue names, Dutch tips and legend (0.8 KB), the dark theme and
   * large text (0.7 KB): 170.7 KB.
   */
  appGzip: 172_000,
  /**
   * The start-up script is read from the app's own files, never over the network; what it holds
   * beyond choosing a bundle (resumable downloads, the version file's signature, updates taken
   * in behind the running bundle) is what keeps a weak link from holding the start. Raised from
   * 10 KB to 10.1 KB when the script store came to open through the one opener all of the
   * phone's stores share (10.02 KB): its answer for a connection that comes too late is new here.
   * Raised to 10.3 KB for the restart that runs a kept copy without waiting for the store to
   * open (10.21–10.25 KB, by the publisher key built in): the page's own copy of the record's
   * word holds the copy's hash, so a store that is slow to open, or hangs, holds no restart of a
   * downloaded bundle. Raised to 10.5 KB when the test came to judge the build as deployed, a
   * live one, whose start-up stage also opens and reads the kept data copies while the bundle
   * is still coming (0.2 KB): 10.36 KB with the test's key, 10.41 KB with a random one.
   */
  startupGzip: 10_500,
} as const;
