// Runs, at every start and at once, the newest bundle the phone already has: the cached copy
// when the version record says it is newer than the packaged one, else the packaged one. The
// page's own copy of the record's word names a cached bundle's kept copy before the store has
// opened, so that one starts without waiting for it; the packaged bundle, and a bundle the page
// knows too little of, wait for the store. Only once the bundle has run and the record is read
// is the update server asked; whatever it brings (a verified download, a lower stamp, a
// withdrawal) is stored for the next start and never changes this one.

import type { HttpResult } from "../platform/platform";
import { type BundleAhead, cachedRunsNext } from "./bundleAhead";
import { downloadBundle } from "./bundleDownload";
import { readSignatureFile } from "./bundleSignature";
import { cachedBundle } from "./cachedBundle";
import type { StartupDeps } from "./startupDeps";
import { versionFileIntake } from "./versionFileIntake";
import { readVersionRecord, stampValue, versionRecord } from "./versionStamps";

/** Nothing waits on these: they only bound how long the update goes on behind the bundle. */
export const VERSION_FILE_TIMEOUT_MS = 20000;
export const SIGNATURE_TIMEOUT_MS = 20000;

const PACKAGED_BUNDLE = "main.js";
const VERSION_RECORD = "localFileVersion";

export interface StartupStage {
  /** Begins the start: reads the version record, then runs a bundle and asks the server. */
  loadLocalFileVersion(): void;
}

export function startupStage(deps: StartupDeps): StartupStage {
  let bundleAddress = "";
  /** The record named a newer cached bundle, but the store held none to run. */
  let cachedMissing = false;
  let serverAsked = false;
  let bundleRan = false;
  let recordRead = false;

  const packaged = () => stampValue(globalThis.localVm) ?? 0;
  const stored = () => globalThis.storedLocalVm ?? 0;
  /**
   * The update server is asked once this start's bundle has run (whichever did, the fallback
   * too), so no lookup or request of it comes before the bundle's script, while the bundle's
   * first drawing, which a live build may hold for the database, is not waited for. What it
   * answers is judged against the stored record, so that is read first.
   */
  const askServer = () => {
    if (serverAsked || !bundleRan || !recordRead) return;
    serverAsked = true;
    loadScripts();
  };
  const bundleDone = () => {
    bundleRan = true;
    askServer();
  };
  const runPackaged = () => deps.addScriptTagToDocument(PACKAGED_BUNDLE, bundleDone);
  const cached = cachedBundle(deps, () => bundleAddress, { failed: runPackaged, ran: bundleDone });

  function fetchText(address: string, timeoutMs: number, done: (text: string) => void): void {
    // Whatever fails behind the running bundle only leaves the next start as this one.
    deps.httpGet(address, { timeoutMs }, (result: HttpResult) => {
      if (result.ok) done(result.text);
    });
  }

  function loadLocalFileVersion(): void {
    bundleAddress = deps.addresses().bundle;
    const ahead = deps.bundleAhead();
    const started = startAhead(ahead);
    const recordKnown = () => {
      recordRead = true;
      if (started) askServer();
      else loadLocalFiles();
    };
    deps.getScript(
      VERSION_RECORD,
      (record) => {
        const reading = readVersionRecord(record);
        if (reading.stamp === undefined) console.log(reading.reason);
        globalThis.storedLocalVm = reading.stamp;
        // A copy that is missing or went astray: the next start follows the store.
        if (!ahead || ahead.record !== reading.stamp) {
          deps.keepBundleAhead({ record: reading.stamp });
        }
        recordKnown();
      },
      recordKnown,
    );
  }

  /**
   * Runs the cached bundle's kept copy when the page's copy names it with its hash, and says
   * whether it does; once the first frame is painted, since run sooner it would hold the kept
   * picture's frame. The packaged bundle waits for the store: its file, preloaded, is still
   * being compiled off the main thread that early, and run then it drew later, not sooner.
   */
  function startAhead(ahead: BundleAhead | undefined): boolean {
    const integrity = ahead?.integrity;
    if (!cachedRunsNext(ahead, packaged()) || !integrity || !deps.copiesServed()) return false;
    deps.afterFirstPaint(() => cached.run({ integrity }));
    return true;
  }

  function loadLocalFiles(): void {
    if (stored() <= packaged()) {
      runPackaged();
      return;
    }
    cached.read(cached.run, () => {
      cachedMissing = true;
      runPackaged();
    });
  }

  function loadScripts(): void {
    const intake = versionFileIntake(deps);
    fetchText(deps.addresses().versionFile, VERSION_FILE_TIMEOUT_MS, (text) =>
      intake.take(text, (stamp) => {
        globalThis.rvm = stamp;
        remoteFtpVersionLoaded();
      }),
    );
  }

  function remoteFtpVersionLoaded(): void {
    const remote = globalThis.rvm;
    const newer = remote !== undefined && remote > packaged() && remote > stored();
    // A record whose bundle is gone is mended by a download, whatever the stamps say.
    if (newer || cachedMissing) loadJS(bundleAddress, mainLoaded);
    else mainLoaded();
  }

  /** Downloads the bundle and calls `success` only once its signature has verified. */
  function loadJS(address: string, success: (text: string, copy?: Response) => void): void {
    // The small signature first: without one, or for another stamp, the download is useless.
    fetchText(`${address}.sig`, SIGNATURE_TIMEOUT_MS, (signature) => {
      const signed = readSignatureFile(signature);
      const remote = globalThis.rvm;
      if (!signed || (remote !== undefined && Number(signed.stamp) !== remote)) return;
      downloadBundle(deps, address, signed.stamp, (text, copy) => {
        if (text === undefined) return;
        deps.verify(text, signature, remote, deps.publicKey, (valid) => {
          if (valid) success(text, copy);
        });
      });
    });
  }

  function mainLoaded(text?: string, copy?: Response): void {
    // What the server brought is taken in for the next start: a verified download, and the
    // server's stamp, lower or withdrawn as it may be.
    console.log("script loaded");
    const record = globalThis.rvm;
    if (text === undefined) deps.keepBundleAhead({ record });
    else {
      cached.store(text, copy);
      // Signed under the server's stamp; without one, the next start runs the packaged bundle.
      deps.keepBundleAhead({ record, cached: record === undefined ? undefined : String(record) });
    }
    deps.storeScript(VERSION_RECORD, versionRecord(record));
  }

  return { loadLocalFileVersion };
}
