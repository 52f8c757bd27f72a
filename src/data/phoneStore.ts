// The app's own small stores on the phone (the marks, the kept data copies) open the way the
// script store does: within a second or not at all, so none can hold a start. Each lives in a
// database of its own, so a fault in one never reaches another.

/** Like the script store: a store that does not answer within this counts as failed. */
export const PHONE_STORE_TIMEOUT_MS = 1000;

export interface PhoneStoreNames {
  database: string;
  version: number;
  store: string;
}

export function logDatabaseError(error: unknown): void {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message === "string" && message !== "") console.log(`Database error: ${message}`);
}

/** Reads what the store holds: calls `done` once with it, or not at all when a request fails. */
export type StoreRead<T> = (store: IDBObjectStore, done: (result: T) => void) => void;

/**
 * Opens the store and makes one read in it, answering once: with the connection and what was
 * read, or with nothing when it failed or did not answer in time. A late answer is dropped, and
 * its connection closed.
 */
export function openPhoneStore<T>(
  names: PhoneStoreNames,
  read: StoreRead<T>,
  answer: (opened?: { database: IDBDatabase; result: T }) => void,
): void {
  let answered = false;
  const settle = (opened?: { database: IDBDatabase; result: T }) => {
    if (answered) {
      opened?.database.close();
      return;
    }
    answered = true;
    clearTimeout(timer);
    answer(opened);
  };
  const timer = setTimeout(settle, PHONE_STORE_TIMEOUT_MS);
  let request: IDBOpenDBRequest;
  try {
    request = indexedDB.open(names.database, names.version);
  } catch {
    // No IndexedDB at all, or one the page may not use: still after the caller has returned.
    queueMicrotask(settle);
    return;
  }
  request.onupgradeneeded = () => {
    const database = request.result;
    if (!database.objectStoreNames.contains(names.store)) database.createObjectStore(names.store);
  };
  request.onerror = (event) => {
    event.preventDefault();
    settle();
  };
  request.onsuccess = () => {
    const database = request.result;
    if (answered) {
      database.close();
      return;
    }
    database.onerror = (event) => logDatabaseError((event.target as IDBRequest | null)?.error);
    try {
      const transaction = database.transaction(names.store);
      transaction.onabort = () => settle();
      read(transaction.objectStore(names.store), (result) => settle({ database, result }));
    } catch (error) {
      logDatabaseError(error);
      settle();
    }
  };
}

/** Makes a change in its own transaction, committed at once: nothing waits for it. */
export function writeAtOnce(
  database: IDBDatabase,
  storeName: string,
  change: (store: IDBObjectStore) => void,
): void {
  // A connection the browser closed (storage cleared) refuses the transaction: logged, lost.
  try {
    const transaction = database.transaction(storeName, "readwrite");
    change(transaction.objectStore(storeName));
    // A page that goes away drops a transaction it has not committed, and one left to commit
    // by itself is still uncommitted for a while after its task. Older web views have no
    // commit(); theirs commits by itself.
    transaction.commit?.();
  } catch (error) {
    logDatabaseError(error);
  }
}
