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
