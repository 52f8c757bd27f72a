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

export function initConnection(
  success: (database: IDBDatabase) => void,
  failure?: () => void,
): void {
  if (connection) {
    success(connection);
    return;
  }
  let request: IDBOpenDBRequest;
  try {
    request = indexedDB.open(DATABASE_NAME, DATABASE_VERSION);
  } catch {
    // No IndexedDB at all, or one the page may not use.
    failure?.();
    return;
  }
  request.onupgradeneeded = () => {
    const database = request.result;
    if (!database.objectStoreNames.contains(STORE_NAME)) database.createObjectStore(STORE_NAME);
  };
  request.onsuccess = () => {
    keep(request.result);
    success(request.result);
  };
  request.onerror = (event) => {
    // Handled here: an open that fails is not a database error worth a log line.
    event.preventDefault();
    failure?.();
  };
}

export function getScript(
  name: string,
  success: (text: string) => void,
  failure: () => void,
): void {
  initConnection((database) => {
    let request: IDBRequest;
    try {
      request = database.transaction(STORE_NAME, "readonly").objectStore(STORE_NAME).get(name);
    } catch (error) {
      logDatabaseError(error);
      failure();
      return;
    }
    request.onsuccess = () => {
      const value: unknown = request.result;
      if (typeof value === "string" && value !== "") success(value);
      else failure();
    };
    request.onerror = () => failure();
  }, failure);
}

export function storeScript(name: string, value: unknown): void {
  if (typeof value !== "string") return;
  initConnection((database) => {
    try {
      database.transaction(STORE_NAME, "readwrite").objectStore(STORE_NAME).put(value, name);
    } catch (error) {
      logDatabaseError(error);
    }
  });
}
