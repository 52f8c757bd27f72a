// What the script store says about the bundle the next start runs, mirrored where a page can
// read it at once: the store answers only later, and the kept picture of the home page must be
// judged before the first frame. The store stays the truth; the start-up stage writes both and
// mends this copy from the store whenever they differ.

import { localStore } from "../platform/localStore";

export const BUNDLE_AHEAD_KEY = "bundleAhead";

export interface BundleAhead {
  /** The stamp of the version record; absent when it holds none. */
  record?: number;
  /** The stamp the cached bundle was signed under; absent when none is stored (or unknown). */
  cached?: string;
}

/** Kept as the two stamps' digits, either of them empty, with a space between. */
export function readBundleAhead(): BundleAhead {
  const text = localStore()?.getItem(BUNDLE_AHEAD_KEY) ?? "";
  const [, record, cached] = /^(\d*) (\d*)$/.exec(text) ?? [];
  return { record: record ? Number(record) : undefined, cached: cached || undefined };
}

/** Changes what is known; a field given as undefined is no longer known. */
export function keepBundleAhead(change: BundleAhead): void {
  const { record, cached } = { ...readBundleAhead(), ...change };
  try {
    localStore()?.setItem(BUNDLE_AHEAD_KEY, `${record ?? ""} ${cached ?? ""}`);
  } catch {
    // A full or refused storage only means no picture at the next start.
  }
}

/**
 * The stamp of the bundle the start-up stage will run, by the same rule it follows: the cached
 * bundle when the record names a stamp above the packaged one, else the packaged bundle.
 * Undefined when the cached bundle is to run but its stamp is not known.
 */
export function bundleToRun(ahead: BundleAhead, packaged: number): string | undefined {
  return (ahead.record ?? 0) > packaged ? ahead.cached : String(packaged);
}
