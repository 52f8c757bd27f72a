// The app's own small stores on the phone (the marks, the kept data copies) are read once, at
// their opening, and written to in small changes after that.

import {
  logDatabaseError,
  openStore,
  type StoreNames,
  withinLimit,
} from "../platform/phoneDatabase";

/** Reads what the store holds: calls `done` once with it, or not at all when a request fails. */
export type StoreRead<T> = (store: IDBObjectStore, done: (result: T) => void) => void;

/**
 * Opens the store and makes one read in it, answering once: with the connection and what was
 * read, or with nothing when it failed or did not answer in time. A late answer is dropped, and
 * its connection closed.
 */
export function openPhoneStore<T>(
  names: StoreNames,
  read: StoreRead<T>,
  answer: (opened?: { database: IDBDatabase; result: T }) => void,
): void {
  // One limit for the opening and the read: a read that never answers holds nothing either.
  const settle = withinLimit(answer, (late) => late.database.close());
  openStore(names, (database) => {
    if (!database) {
      settle();
      return;
    }
    try {
      const transaction = database.transaction(names.store);
      transaction.onabort = () => settle();
      read(transaction.objectStore(names.store), (result) => settle({ database, result }));
    } catch (error) {
      logDatabaseError(error);
      settle();
    }
  });
}
