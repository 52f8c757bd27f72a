// The script store: the last verified bundle and its version record. The names are fixed
// because phones that already hold records must find them again.

import { logDatabaseError, openStore, withinLimit, writeAtOnce } from "../platform/phoneDatabase";

const NAMES = { database: "SCRIPTS_DB", version: 1, store: "scripts" };

let connection: IDBDatabase | undefined;

function keep(database: IDBDatabase): void {
  stalled = false;
  connection = database;
  // A connection the browser closed (storage cleared, another version) must not be reused.
  const forget = () => {
    if (connection === database) connection = undefined;
  };
  database.onclose = forget;
  database.onversionchange = () => {
    database.close();
    forget();
  };
}

type Opened = (database: IDBDatabase | undefined) => void;
/** Uses waiting for the opening under way; they share it rather than open one each. */
let waiting: Opened[] | undefined;
/**
 * An opening failed or did not answer in time: until one answers, uses fail at once instead of
 * waiting again. A store that failed to open does not open later in the same run either.
 */
let stalled = false;

function open(): void {
  openStore(
    NAMES,
    (database) => {
      if (database) keep(database);
      else stalled = true;
      const callers = waiting ?? [];
      waiting = undefined;
      for (const caller of callers) caller(database);
    },
    keep,
  );
}

export function initConnection(
  success: (database: IDBDatabase) => void,
  failure?: () => void,
): void {
  if (connection) {
    success(connection);
    return;
  }
  if (stalled) {
    // Still after the caller has returned, as every answer of the store.
    if (failure) queueMicrotask(failure);
    return;
  }
  const first = waiting === undefined;
  waiting ??= [];
  waiting.push((database) => (database ? success(database) : failure?.()));
  if (first) open();
}

export function getScript(
  name: string,
  success: (text: string) => void,
  failure: () => void,
): void {
  // One limit for the whole read, opening included; a late answer is dropped.
  const answer = withinLimit<string>((text) => (text === undefined ? failure() : success(text)));
  initConnection((database) => {
    let request: IDBRequest;
    try {
      request = database.transaction(NAMES.store, "readonly").objectStore(NAMES.store).get(name);
    } catch (error) {
      logDatabaseError(error);
      answer();
      return;
    }
    request.onsuccess = () => {
      const value: unknown = request.result;
      answer(typeof value === "string" && value !== "" ? value : undefined);
    };
    request.onerror = () => answer();
  }, answer);
}

export function storeScript(name: string, value: unknown): void {
  if (typeof value !== "string") return;
  initConnection((database) => {
    writeAtOnce(database, NAMES.store, (store) => store.put(value, name));
  });
}
