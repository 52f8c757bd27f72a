// The page's small synchronous store: what is set in it is kept before the caller's task ends.

/** The page's local storage, or nothing where the shell refuses it (even reading it throws). */
export function localStore(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}
