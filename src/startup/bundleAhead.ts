// What the script store says about the bundle the next start runs, mirrored where a page can
// read it at once: the store answers only later (opening it takes tens of milliseconds on every
// start), while the kept picture of the home page must be judged before the first frame and the
// bundle should not wait either. The store stays the truth; the start-up stage writes both and
// mends this copy from the store whenever they differ.

import { localStore } from "../platform/localStore";

export const BUNDLE_AHEAD_KEY = "bundleAhead";

export interface BundleAhead {
  /** The stamp of the version record; absent when it holds none. */
  record?: number;
  /** The stamp the cached bundle was signed under; absent when none is stored (or unknown). */
  cached?: string;
  /** The hash the cached bundle's kept copy runs by; absent when not known. */
  integrity?: string;
}

/**
 * Kept as the two stamps' digits, either of them empty, with a space between, and the hash after
 * another space when known. Nothing when the page keeps no word of the store's yet.
 */
export function readBundleAhead(): BundleAhead | undefined {
  const text = localStore()?.getItem(BUNDLE_AHEAD_KEY) ?? "";
  const [, record, cached, integrity] = /^(\d*) (\d*)(?: (sha256-\S+))?$/.exec(text) ?? [];
  if (record === undefined) return undefined;
  return { record: record ? Number(record) : undefined, cached: cached || undefined, integrity };
}

/** Changes what is known; a field given as undefined is no longer known. */
export function keepBundleAhead(change: BundleAhead): void {
  const { record, cached, integrity } = { ...readBundleAhead(), ...change };
  try {
    localStore()?.setItem(
      BUNDLE_AHEAD_KEY,
      `${record ?? ""} ${cached ?? ""}${integrity ? ` ${integrity}` : ""}`,
    );
  } catch {
    // A full or refused storage only means that the next start waits for the store.
  }
}

/**
 * The stamp of the bundle the start-up stage will run, by the same rule it follows: the cached
 * bundle when the record names a stamp above the packaged one, else the packaged bundle.
 * Undefined when the cached bundle is to run but its stamp is not known.
 */
export function bundleToRun(ahead: BundleAhead | undefined, packaged: number): string | undefined {
  return cachedRunsNext(ahead, packaged) ? ahead?.cached : String(packaged);
}

/** The start-up stage's rule: the cached bundle runs when the record names a newer stamp. */
export const cachedRunsNext = (ahead: BundleAhead | undefined, packaged: number): boolean =>
  (ahead?.record ?? 0) > packaged;
