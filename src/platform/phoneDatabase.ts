// Every store the app keeps on the phone (the bundle, the marks, the kept data copies) opens the
// same way: within a second or not at all, so none can hold a start. Each lives in a database of
// its own, so a fault in one never reaches another.

/**
 * A store that does not answer within this counts as failed. Opening can take a few hundred
 * milliseconds on a slow phone's first launch, so the limit leaves room.
 */
export const STORE_TIMEOUT_MS = 1000;

export interface StoreNames {
  database: string;
  version: number;
  store: string;
}

export function logDatabaseError(error: unknown): void {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message === "string" && message !== "") console.log(`Database error: ${message}`);
}

/**
 * `answer`, called once: with the first value given, or with nothing once the store's limit has
 * passed. A value that comes after that goes to `late`.
 */
export function withinLimit<T>(
  answer: (value?: T) => void,
  late: (value: T) => void = () => undefined,
): (value?: T) => void {
  let answered = false;
  const timer = setTimeout(() => settle(), STORE_TIMEOUT_MS);
  function settle(value?: T): void {
    if (answered) {
      if (value !== undefined) late(value);
      return;
    }
    answered = true;
    clearTimeout(timer);
    answer(value);
  }
  return settle;
}

/**
 * Opens the database, making its store on first use, and answers once, never before the caller
 * has returned: with the connection, or without one when opening failed or took longer than
 * the limit. A connection that comes after that goes to `late`, or is closed.
 */
export function openStore(
  names: StoreNames,
  answer: (database?: IDBDatabase) => void,
  late: (database: IDBDatabase) => void = (database) => database.close(),
): void {
  const settle = withinLimit(answer, late);
  let request: IDBOpenDBRequest;
  try {
    request = indexedDB.open(names.database, names.version);
  } catch {
    // No IndexedDB at all, or one the page may not use.
    queueMicrotask(settle);
    return;
  }
  request.onupgradeneeded = () => {
    const database = request.result;
    if (!database.objectStoreNames.contains(names.store)) database.createObjectStore(names.store);
  };
  request.onsuccess = () => {
    const database = request.result;
    // Request errors bubble up to the database, so one handler logs them all.
    database.onerror = (event) => logDatabaseError((event.target as IDBRequest | null)?.error);
    settle(database);
  };
  request.onerror = (event) => {
    // Handled here: an open that fails is not a database error worth a log line.
    event.preventDefault();
    settle();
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

/** Reads what the store holds: calls `done` once with it, or not at all when a request fails. */
export type StoreRead<T> = (store: IDBObjectStore, done: (result: T) => void) => void;

/**
 * Opens the store and makes one read in it, answering once: with the connection and what was
 * read, or with nothing when it failed or did not answer in time. A late answer is dropped, and
 * its connection closed. The app's own small stores are read so, once at their opening, and
 * written to in small changes after that.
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
