// Running a bundle in the page. Text that came from the store or the network runs from a blob:
// address, which the page's content policy allows beside its own files, or from the kept copy of
// its download; nothing is ever eval'd.

import { PLACEHOLDER_ID, ROOT_ELEMENT_ID } from "../contract/pageIds";
import { scriptCopiesServed } from "../platform/scriptCopies";
import { integrityOf } from "./scriptIntegrity";
import type { BundleRun } from "./startupDeps";

/** Loads one of the app's own scripts; `loaded` follows its run, or its failure to load. */
export function addScriptTagToDocument(file: string, loaded: () => void): void {
  const script = document.createElement("script");
  script.src = file;
  script.onload = () => loaded();
  // A packaged file that cannot be read is no reason to stop the start.
  script.onerror = () => loaded();
  document.body.appendChild(script);
}

/**
 * Undoes what a failed bundle drew: a fresh root element (anything the bundle still draws goes
 * to the detached one), its styles removed, the start-up placeholder shown again, and no word
 * left of where it came from, since the packaged bundle runs next.
 */
function clearFailedBundle(stylesBefore: ReadonlySet<Element>): void {
  delete document.documentElement.dataset.bundleSource;
  const root = document.getElementById(ROOT_ELEMENT_ID);
  root?.replaceWith(root.cloneNode(false));
  for (const style of document.querySelectorAll("style")) {
    if (!stylesBefore.has(style)) style.remove();
  }
  document.getElementById(PLACEHOLDER_ID)?.removeAttribute("class");
}

interface ScriptSource {
  address: string;
  integrity?: string;
  /** The address could not be loaded at all (nothing ran). */
  unreadable: () => void;
  done?: () => void;
}

/**
 * Runs one bundle script. It fails when it throws while it runs, or when any uncaught error comes
 * before its root view has first drawn (drawing may end after the script has returned): then
 * `failed` is called once, after the page is cleared for the next bundle. Success is the bundle
 * calling `bundleDrawn`; there is no time limit, a slow phone is never rolled back. `ran` follows
 * the script's run, whether it failed or not.
 */
function runBundleScript(source: ScriptSource, run: BundleRun): void {
  const failed = run.failed;
  const stylesBefore = new Set(document.querySelectorAll("style"));
  const script = document.createElement("script");
  let ran = false;
  let drawn = false;
  let settled = false;

  const settle = () => {
    settled = true;
    window.removeEventListener("error", fail);
    if (globalThis.bundleDrawn === markDrawn) globalThis.bundleDrawn = undefined;
    source.done?.();
  };
  function fail(): void {
    if (settled) return;
    settle();
    clearFailedBundle(stylesBefore);
    failed();
  }
  function markDrawn(): void {
    drawn = true;
    if (ran && !settled) settle();
  }

  window.addEventListener("error", fail);
  globalThis.bundleDrawn = markDrawn;
  script.onload = () => {
    ran = true;
    if (drawn && !settled) settle();
    run.ran();
  };
  script.onerror = () => {
    if (settled) return;
    settle();
    script.remove();
    source.unreadable();
  };
  if (source.integrity !== undefined) {
    script.integrity = source.integrity;
    script.crossOrigin = "anonymous";
  }
  script.src = source.address;
  document.body.appendChild(script);
}

/** Runs verified text from a blob: address. */
function runFromText(text: string, run: BundleRun): void {
  const address = URL.createObjectURL(new Blob([text], { type: "text/javascript" }));
  document.documentElement.dataset.bundleSource = "text";
  runBundleScript(
    {
      address,
      // Not even loaded: a content policy that refused the address, or a broken blob.
      unreadable: run.failed,
      done: () => URL.revokeObjectURL(address),
    },
    run,
  );
}

/**
 * Runs the kept copy of a verified bundle from its address; the browser runs it only when its
 * bytes hash to `integrity`, the hash of the text that was verified and stored, so what runs is
 * still exactly what was verified, and its compiled code comes from the browser's cache. A copy
 * that is missing, differs or cannot be read calls `unreadable` and runs nothing.
 */
export function runScriptCopy(
  address: string,
  integrity: string,
  run: BundleRun,
  unreadable: () => void,
): void {
  document.documentElement.dataset.bundleSource = "copy";
  runBundleScript({ address, integrity, unreadable }, run);
}

/**
 * Runs a verified bundle's text. Given the address of its kept copy, it runs that copy instead
 * when the copy holds exactly this text; otherwise, and where no copy is served, the text.
 */
export function runScriptText(text: string, run: BundleRun, copyAddress?: string): void {
  if (copyAddress === undefined || !scriptCopiesServed()) {
    runFromText(text, run);
    return;
  }
  integrityOf(text).then(
    (integrity) => runScriptCopy(copyAddress, integrity, run, () => runFromText(text, run)),
    () => runFromText(text, run),
  );
}
