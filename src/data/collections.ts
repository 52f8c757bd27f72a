// Remote copies are edited by hand in the database, so readers take them apart with these
// rather than trusting their form.

/** A record of fields: an object that is not a list. */
export type Fields = Record<string, unknown>;

export function isFields(value: unknown): value is Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function asFields(value: unknown): Fields | undefined {
  return isFields(value) ? value : undefined;
}

export function asText(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

const INTEGER_KEY = /^(0|-?[1-9]\d*)$/;
const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;

function integerKey(key: string): number | undefined {
  if (!INTEGER_KEY.test(key)) return undefined;
  const value = Number(key);
  return value >= INT32_MIN && value <= INT32_MAX ? value : undefined;
}

/** The database's own key order: keys that read as 32-bit integers first, by value; then text. */
function byDatabaseKey(a: string, b: string): number {
  const [x, y] = [integerKey(a), integerKey(b)];
  if (x !== undefined && y !== undefined) return x - y;
  if (x !== undefined) return -1;
  if (y !== undefined) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The entries of a list. The database hands out a list with gaps, or one of generated keys, as a
 * keyed record: its values in key order stand for the list. Anything else holds no entries.
 */
export function listEntries(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (!isFields(value)) return [];
  return Object.keys(value)
    .sort(byDatabaseKey)
    .map((key) => value[key]);
}

/**
 * The record's own value under `key`, never one it inherits: keys come from data, and a key such
 * as "toString" or "__proto__" must find nothing rather than a built-in of every object.
 */
export function ownValue<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}
