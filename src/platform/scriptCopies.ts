// Keeps the verified bundle where the browser can run it from a cacheable address: the answer of
// its download, untouched, in the Cache API under its own address, served to the page by a small
// service worker. A script from there gets the browser's compiled-code cache; one run from text
// never does. Where the shell offers no service worker (iOS), nothing is kept and text runs.

export const SCRIPT_COPIES_CACHE = "zelvaar-bundle-copies-v1";
export const SCRIPT_COPIES_WORKER = "script-copies.js";

function supported(): boolean {
  return (
    typeof navigator !== "undefined" &&
    navigator.serviceWorker !== undefined &&
    typeof caches !== "undefined" &&
    globalThis.isSecureContext === true
  );
}

/** Other encodings would decode the same bytes into another text than the one verified. */
export function decodesAsUtf8(contentType: string | null): boolean {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? "")?.[1];
  return charset === undefined || /^utf-?8$/i.test(charset);
}

/**
 * Keeps a verified download in place of any copy kept before, and registers the worker that
 * serves it. Never reports: a copy that is not kept only means the next start runs text. The
 * worker is registered first, beside the copy's writing: a page closed before the copy was
 * written then loses only this copy, and the next download's copy is served.
 */
export function keepScriptCopy(address: string, copy: Response): void {
  if (!supported() || !decodesAsUtf8(copy.headers.get("content-type"))) return;
  navigator.serviceWorker.register(SCRIPT_COPIES_WORKER).catch(() => undefined);
  caches
    .open(SCRIPT_COPIES_CACHE)
    .then(async (cache) => {
      for (const kept of await cache.keys()) if (kept.url !== address) await cache.delete(kept);
      await cache.put(address, copy);
    })
    .catch(() => undefined);
}

/** Whether a request for a kept copy reaches the worker now, rather than the network. */
export function scriptCopiesServed(): boolean {
  return supported() && navigator.serviceWorker.controller !== null;
}
