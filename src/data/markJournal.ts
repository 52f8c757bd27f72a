import { localStore } from "../platform/localStore";

// The changes of marks that the store could not take when they were made: it had not answered
// yet, or it failed. The page's local storage takes them before the tap's task ends, so an app
// closed or reloaded in that very moment still has them at its next start, where the store's
// next opening takes them in. The name is fixed like the store's: phones will hold it.

export const MARK_JOURNAL_KEY = "marksJournal";

/** The journal as this run knows it; it also serves this run when the storage refuses it. */
let noted: Map<string, boolean> | undefined;

function readKept(): Map<string, boolean> {
  const kept = new Map<string, boolean>();
  try {
    const text = localStore()?.getItem(MARK_JOURNAL_KEY);
    const record: unknown = text ? JSON.parse(text) : undefined;
    if (typeof record !== "object" || record === null || Array.isArray(record)) return kept;
    for (const [key, on] of Object.entries(record)) if (typeof on === "boolean") kept.set(key, on);
  } catch {
    // Unreadable storage or a text that is not JSON: nothing was journaled that can be had.
  }
  return kept;
}

/** Notes a change of one mark; its latest change is the one that counts. */
export function journalMark(key: string, on: boolean): void {
  noted ??= readKept();
  noted.set(key, on);
  try {
    localStore()?.setItem(MARK_JOURNAL_KEY, JSON.stringify(Object.fromEntries(noted)));
  } catch {
    // A full or refused storage: the change is kept for this run alone.
  }
}

/**
 * Hands over every change noted, in this run and in earlier runs that never reached the store,
 * and empties the journal: the caller has started their writes in the same task.
 */
export function takeJournal(): ReadonlyMap<string, boolean> {
  const taken = noted ?? readKept();
  noted = new Map();
  try {
    localStore()?.removeItem(MARK_JOURNAL_KEY);
  } catch {
    // Refused storage: nothing more to do.
  }
  return taken;
}
