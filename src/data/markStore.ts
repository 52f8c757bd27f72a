// The programme items the user marked, kept on the phone beside the script store but in a
// database of its own: a fault in either never reaches the other. The names are fixed because
// phones that already hold marks must find them again.

const DATABASE_NAME = "MARKS_DB";
const DATABASE_VERSION = 1;
const STORE_NAME = "marks";

/** Like the script store: a store that does not answer within this counts as failed. */
export const MARK_STORE_TIMEOUT_MS = 1000;

export interface MarkStore {
  /** The keys of the marks kept from earlier runs. */
  keys: string[];
  /** Keeps a mark, or forgets it when `value` is undefined: committed at once, nothing waits. */
  write(key: string, value: unknown): void;
}

function logDatabaseError(error: unknown): void {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message === "string" && message !== "") console.log(`Database error: ${message}`);
}

function storeOver(database: IDBDatabase, keys: string[]): MarkStore {
  database.onerror = (event) => logDatabaseError((event.target as IDBRequest | null)?.error);
  return {
    keys,
    // A connection the browser closed (storage cleared) refuses the transaction: logged, lost.
    write(key, value) {
      try {
        const transaction = database.transaction(STORE_NAME, "readwrite");
        const store = transaction.objectStore(STORE_NAME);
        if (value === undefined) store.delete(key);
        else store.put(value, key);
        // A page that goes away drops a transaction it has not committed, and one left to
        // commit by itself is still uncommitted for a while after its task. Older web views
        // have no commit(); theirs commits by itself.
        transaction.commit?.();
      } catch (error) {
        logDatabaseError(error);
      }
    },
  };
}

/**
 * Opens the store and reads its keys, answering once: with the store, or without it when it
 * failed or did not answer in time. A late answer is dropped, and its connection closed.
 */
export function openMarkStore(answer: (store: MarkStore | undefined) => void): void {
  let answered = false;
  const settle = (store?: MarkStore) => {
    if (answered) return;
    answered = true;
    clearTimeout(timer);
    answer(store);
  };
  const timer = setTimeout(settle, MARK_STORE_TIMEOUT_MS);
  let request: IDBOpenDBRequest;
  try {
    request = indexedDB.open(DATABASE_NAME, DATABASE_VERSION);
  } catch {
    // No IndexedDB at all, or one the page may not use: still after the caller has returned.
    queueMicrotask(settle);
    return;
  }
  request.onupgradeneeded = () => {
    const database = request.result;
    if (!database.objectStoreNames.contains(STORE_NAME)) database.createObjectStore(STORE_NAME);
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
    try {
      const read = database.transaction(STORE_NAME).objectStore(STORE_NAME).getAllKeys();
      read.onsuccess = () => {
        const keys = read.result.filter((key): key is string => typeof key === "string");
        if (answered) database.close();
        else settle(storeOver(database, keys));
      };
      read.onerror = () => settle();
    } catch (error) {
      logDatabaseError(error);
      settle();
    }
  };
}
