import type { DataSetKey } from "../globals";
import { fetchJson } from "./fetchJson";
import { isLive } from "./live";

/** A remote answer of null, false, 0 or "" carries no data set; an empty list or record does. */
function isUsable(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== "";
}

function fallback<T>(key: DataSetKey, builtIn: T): T {
  const cached = globalThis.APPLICATION_DATA?.[key];
  return isUsable(cached) ? (cached as T) : builtIn;
}

/** Reads a data set remote-first when live; answers exactly once, never with an error. */
export function getData<T>(
  address: string,
  key: DataSetKey,
  builtIn: T,
  callback?: (data: T) => void,
): void {
  if (!callback) return;
  console.log("getData", address, key);
  if (!isLive()) {
    callback(fallback(key, builtIn));
    return;
  }
  fetchJson(address, (error, value) => {
    if (error === undefined && isUsable(value)) {
      if (!globalThis.APPLICATION_DATA) globalThis.APPLICATION_DATA = {};
      globalThis.APPLICATION_DATA[key] = value;
      callback(value as T);
      return;
    }
    callback(fallback(key, builtIn));
  });
}
