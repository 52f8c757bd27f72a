/**
 * How long a live read may keep its caller waiting. Past it the caller gets what the app already
 * has, so a page on a weak field network shows its content within about two seconds.
 */
export const ANSWER_BUDGET_MS = 2000;

/**
 * How long the request behind a read goes on after its caller was answered. A database that
 * answers after twenty seconds must still land, so the next read can fall back to its copy;
 * past a minute the connection is most likely dead (a cell hand-over drops it without a word),
 * and ending it lets the next read start afresh.
 */
export const REMOTE_READ_LIMIT_MS = 60_000;

/**
 * A read asked for while the app is still starting answers by this long after the page began:
 * the start as a whole, update server included, waits no more than about two seconds on the
 * network, and what comes later counts at the next read.
 */
export const START_ANSWERED_BY_MS = 2000;
/** Even at the end of the start a read gets this long, so a good network still brings its copy. */
export const LEAST_ANSWER_BUDGET_MS = 500;

/** How long a read asked for `pageAgeMs` after the page began may keep its caller waiting. */
export function answerBudgetMs(pageAgeMs: number): number {
  if (pageAgeMs >= START_ANSWERED_BY_MS) return ANSWER_BUDGET_MS;
  return Math.max(LEAST_ANSWER_BUDGET_MS, START_ANSWERED_BY_MS - pageAgeMs);
}
