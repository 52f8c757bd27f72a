// The bundle a start downloaded and verified, as later starts find it in the script store: its
// text, and the hash by which its kept copy runs with the browser's compiled code.

import type { BundleRun, StartupDeps } from "./startupDeps";

export const CACHED_BUNDLE = "localMain";
/**
 * The hash of "localMain", kept beside it so that a start can run the bundle's kept copy without
 * first reading and hashing the whole text. Empty (which reads as absent) while a new text is
 * being stored, so a hash never vouches for a copy of another text than the stored one.
 */
const CACHED_BUNDLE_INTEGRITY = "localMainIntegrity";

/** The cached bundle as a start finds it: the hash of its kept copy, or else its text. */
export type CachedBundle =
  { integrity: string; text?: undefined } | { text: string; integrity?: undefined };

export interface CachedBundleStore {
  /** Finds the cached bundle: by its hash where copies are served, else (or failing that) its text. */
  read(found: (cached: CachedBundle) => void, missing: () => void): void;
  run(cached: CachedBundle): void;
  /** Stores a verified download; its hash follows once known, and only after the text. */
  store(text: string, copy?: Response): void;
}

export function cachedBundle(
  deps: StartupDeps,
  bundleAddress: () => string,
  /** `failed` runs the packaged bundle in its place. */
  outcome: BundleRun,
): CachedBundleStore {
  function read(found: (cached: CachedBundle) => void, missing: () => void): void {
    const readText = () => deps.getScript(CACHED_BUNDLE, (text) => found({ text }), missing);
    if (!deps.copiesServed()) readText();
    else {
      deps.getScript(
        CACHED_BUNDLE_INTEGRITY,
        (integrity) => {
          // Known to the page from now on, so that the next start runs the copy at once.
          deps.keepBundleAhead({ integrity });
          found({ integrity });
        },
        readText,
      );
    }
  }

  function run(cached: CachedBundle): void {
    if (cached.integrity === undefined) {
      // A stored text has a kept copy at the bundle's address from the start that downloaded it.
      deps.runScriptText(cached.text, outcome, bundleAddress());
      return;
    }
    deps.runScriptCopy(bundleAddress(), cached.integrity, outcome, () =>
      deps.getScript(CACHED_BUNDLE, (text) => deps.runScriptText(text, outcome), outcome.failed),
    );
  }

  function store(text: string, copy?: Response): void {
    deps.storeScript(CACHED_BUNDLE_INTEGRITY, "");
    deps.keepBundleAhead({ integrity: undefined });
    deps.storeScript(CACHED_BUNDLE, text);
    if (copy === undefined) return;
    deps.keepScriptCopy(bundleAddress(), copy);
    deps.integrityOf(text).then(
      (integrity) => {
        deps.storeScript(CACHED_BUNDLE_INTEGRITY, integrity);
        deps.keepBundleAhead({ integrity });
      },
      () => undefined,
    );
  }

  return { read, run, store };
}
