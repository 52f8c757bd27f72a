// The kept data copies' store as both sides of the start see it. A live build's start-up stage
// opens and reads it beside the script store, while the bundle is still being fetched and
// compiled, and the bundle takes that connection and its records over; a start-up stage that
// does not do so leaves the bundle to open the store itself. The names are fixed because phones
// that already hold copies must find them again.

export const KEPT_COPIES_STORE = { database: "KEPT_COPIES_DB", version: 1, store: "copies" };

/** Each record of the store beside its key, in key order. */
export type KeptRecords = Array<[IDBValidKey, unknown]>;

/** The store as it answered: its connection and records, or nothing when it failed or hung. */
export type KeptCopiesOpened = { database: IDBDatabase; result: KeptRecords } | undefined;

export type KeptCopiesAnswer = (opened?: KeptCopiesOpened) => void;

declare global {
  /** Set by the start-up stage while it holds the store's first answer for the bundle. */
  var keptCopiesAhead: ((answer: KeptCopiesAnswer) => void) | undefined;
}

/** The one read of the store at its opening: every record with its key. */
export function readKeptRecords(store: IDBObjectStore, done: (records: KeptRecords) => void): void {
  const records = store.getAll();
  const keys = store.getAllKeys();
  // Both come in key order, from one transaction.
  keys.onsuccess = () => done(keys.result.map((key, at) => [key, records.result[at]]));
}
