// The only storage the app writes: the last verified bundle and its version record. The names
// are fixed because phones that already hold records must find them again.

const DATABASE_NAME = "SCRIPTS_DB";
const DATABASE_VERSION = 1;
const STORE_NAME = "scripts";

let connection: IDBDatabase | undefined;

function logDatabaseError(error: unknown): void {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message === "string" && message !== "") console.log(`Database error: ${message}`);
}

function keep(database: IDBDatabase): void {
  connection = database;
  // Request errors bubble up to the database, so one handler logs them all.
  database.onerror = (event) => logDatabaseError((event.target as IDBRequest | null)?.error);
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

/**
 * A store that does not answer counts as a failed one: the start must never wait on it. Opening
 * can take a few hundred milliseconds on a slow phone's first launch, so the limit leaves room.
 */
export const STORE_TIMEOUT_MS = 1000;

type Opened = (database: IDBDatabase | undefined) => void;
/** Uses waiting for the opening under way; they share it rather than open one each. */
let waiting: Opened[] | undefined;
/** An opening did not answer in time: until it does, uses fail at once instead of waiting again. */
let stalled = false;

function open(): void {
  const settle = (database: IDBDatabase | undefined) => {
    const callers = waiting ?? [];
    waiting = undefined;
    for (const caller of callers) caller(database);
  };
  let request: IDBOpenDBRequest;
  try {
    request = indexedDB.open(DATABASE_NAME, DATABASE_VERSION);
  } catch {
    // No IndexedDB at all, or one the page may not use.
    settle(undefined);
    return;
  }
  request.onupgradeneeded = () => {
    const database = request.result;
    if (!database.objectStoreNames.contains(STORE_NAME)) database.createObjectStore(STORE_NAME);
  };
  request.onsuccess = () => {
    stalled = false;
    keep(request.result);
    settle(request.result);
  };
  request.onerror = (event) => {
    // Handled here: an open that fails is not a database error worth a log line.
    event.preventDefault();
    settle(undefined);
  };
}

/** Calls `use` once: with the database, or without it on failure or when it came too late. */
function openedWithinTime(use: (database: IDBDatabase | undefined) => void): Opened {
  let answered = false;
  const timer = setTimeout(() => {
    stalled = true;
    answer(undefined);
  }, STORE_TIMEOUT_MS);
  function answer(database: IDBDatabase | undefined): void {
    if (answered) return;
    answered = true;
    clearTimeout(timer);
    use(database);
  }
  return answer;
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
  waiting.push(openedWithinTime((database) => (database ? success(database) : failure?.())));
  if (first) open();
}

export function getScript(
  name: string,
  success: (text: string) => void,
  failure: () => void,
): void {
  // One limit for the whole read, opening included; a late answer is dropped.
  let answered = false;
  const answer = (text?: string) => {
    if (answered) return;
    answered = true;
    clearTimeout(timer);
    if (text === undefined) failure();
    else success(text);
  };
  const timer = setTimeout(answer, STORE_TIMEOUT_MS);
  initConnection((database) => {
    let request: IDBRequest;
    try {
      request = database.transaction(STORE_NAME, "readonly").objectStore(STORE_NAME).get(name);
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
    try {
      const transaction = database.transaction(STORE_NAME, "readwrite");
      transaction.objectStore(STORE_NAME).put(value, name);
      // At once, not when this task ends: a write made as the page is unloaded must still land.
      transaction.commit?.();
    } catch (error) {
      logDatabaseError(error);
    }
  });
}
