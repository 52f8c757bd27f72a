// What "the same copy" means for a data set: the same JSON text. The database gives its nodes'
// keys in one order, and a kept copy is its JSON text read back, so two copies that say the same
// give the same text; it is cheaper than a walk over both, and made at most once per copy.

/** The text of each copy made so far; a copy is never changed once read. */
const texts = new WeakMap<object, string>();

/** A copy's JSON text, made once per copy. */
export function copyText(copy: unknown): string {
  if (typeof copy !== "object" || copy === null) return JSON.stringify(copy) ?? "";
  const made = texts.get(copy);
  if (made !== undefined) return made;
  const text = JSON.stringify(copy);
  texts.set(copy, text);
  return text;
}

/**
 * The copy to go on with when `incoming` has come while `held` was in use: `held` itself when
 * both say the same, so a view that compares what it drew by identity sees nothing new.
 */
export function newerCopy<T>(held: T, incoming: T): T {
  return held === incoming || copyText(held) === copyText(incoming) ? held : incoming;
}
