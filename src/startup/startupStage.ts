// Chooses, at every start, the one bundle to run: a verified fresh download, the cached copy or
// the packaged one. Every step waits for the one before, and every failure ends in a bundle.

import type { HttpGetOptions, HttpResult } from "../platform/platform";
import type { verifyBundle } from "./bundleSignature";
import type { UpdateAddresses } from "./updateAddresses";
import { readVersionFile, readVersionRecord, stampValue, versionRecord } from "./versionStamps";

/** A hanging version file must not hold the start: it is small, so a few seconds are plenty. */
export const VERSION_FILE_TIMEOUT_MS = 3000;
/** A bundle is a few hundred kilobytes; on a weak field network that can take a while. */
export const BUNDLE_TIMEOUT_MS = 30000;
export const SIGNATURE_TIMEOUT_MS = 10000;

const PACKAGED_BUNDLE = "main.js";
const CACHED_BUNDLE = "localMain";
const VERSION_RECORD = "localFileVersion";
/**
 * The hash of "localMain", kept beside it so that a start can run the bundle's kept copy without
 * first reading and hashing the whole text. Empty (which reads as absent) while a new text is
 * being stored, so a hash never vouches for a copy of another text than the stored one.
 */
const CACHED_BUNDLE_INTEGRITY = "localMainIntegrity";

/** The cached bundle as a start finds it: the hash of its kept copy, or else its text. */
type CachedBundle =
  { integrity: string; text?: undefined } | { text: string; integrity?: undefined };

export interface StartupDeps {
  addresses: () => UpdateAddresses;
  publicKey: string;
  httpGet(
    url: string,
    options: HttpGetOptions,
    completion: (result: HttpResult, copy?: Response) => void,
  ): void;
  getScript(name: string, success: (text: string) => void, failure: () => void): void;
  storeScript(name: string, value: unknown): void;
  addScriptTagToDocument(file: string, loaded: () => void): void;
  /** Runs verified text, or the kept copy at `copyAddress` when it holds exactly that text. */
  runScriptText(text: string, failed: () => void, copyAddress?: string): void;
  /** Runs the kept copy at `address` if its bytes hash to `integrity`; else `unreadable`. */
  runScriptCopy(
    address: string,
    integrity: string,
    failed: () => void,
    unreadable: () => void,
  ): void;
  /** Whether kept copies are served in this page at all. */
  copiesServed(): boolean;
  integrityOf(text: string): Promise<string>;
  /** Keeps a verified download's answer, so later starts can run it from its address. */
  keepScriptCopy(address: string, copy: Response): void;
  verify: typeof verifyBundle;
}

export interface StartupStage {
  loadLocalFileVersion(): void;
  loadScripts(): void;
  remoteFtpVersionLoaded(): void;
  loadJS(
    address: string,
    success: (text: string, copy?: Response) => void,
    failure: () => void,
    signed?: boolean,
  ): void;
  mainLoaded(text?: string, copy?: Response): void;
  loadLocalFiles(): void;
}

export function startupStage(deps: StartupDeps): StartupStage {
  let bundleAddress = "";
  /** The cached bundle, once it was taken in rather than a fresh download. */
  let tookCached: CachedBundle | undefined;

  const packaged = () => stampValue(globalThis.localVm) ?? 0;
  const stored = () => globalThis.storedLocalVm ?? 0;
  const runPackaged = () => deps.addScriptTagToDocument(PACKAGED_BUNDLE, () => undefined);

  /** Finds the cached bundle: by its hash where copies are served, else (or failing that) its text. */
  function readCached(found: (cached: CachedBundle) => void, missing: () => void): void {
    const readText = () => deps.getScript(CACHED_BUNDLE, (text) => found({ text }), missing);
    if (!deps.copiesServed()) readText();
    else deps.getScript(CACHED_BUNDLE_INTEGRITY, (integrity) => found({ integrity }), readText);
  }

  function runCached(cached: CachedBundle): void {
    if (cached.integrity === undefined) {
      // A stored text has a kept copy at the bundle's address from the start that downloaded it.
      deps.runScriptText(cached.text, runPackaged, bundleAddress);
      return;
    }
    deps.runScriptCopy(bundleAddress, cached.integrity, runPackaged, () =>
      deps.getScript(CACHED_BUNDLE, (text) => deps.runScriptText(text, runPackaged), runPackaged),
    );
  }

  /** Stores a verified download; its hash follows once known, and only after the text. */
  function storeDownload(text: string, copy?: Response): void {
    deps.storeScript(CACHED_BUNDLE_INTEGRITY, "");
    deps.storeScript(CACHED_BUNDLE, text);
    if (copy === undefined) return;
    deps.keepScriptCopy(bundleAddress, copy);
    deps.integrityOf(text).then(
      (integrity) => deps.storeScript(CACHED_BUNDLE_INTEGRITY, integrity),
      () => undefined,
    );
  }

  function fetchText(
    address: string,
    timeoutMs: number,
    done: (text?: string, copy?: Response) => void,
    keepCopy = false,
  ): void {
    deps.httpGet(address, { timeoutMs, keepCopy }, (result, copy) =>
      result.ok ? done(result.text, copy) : done(),
    );
  }

  const stage: StartupStage = {
    loadLocalFileVersion() {
      deps.getScript(
        VERSION_RECORD,
        (record) => {
          const reading = readVersionRecord(record);
          if (reading.stamp === undefined) console.log(reading.reason);
          globalThis.storedLocalVm = reading.stamp;
          stage.loadScripts();
        },
        () => stage.loadScripts(),
      );
    },

    loadScripts() {
      const addresses = deps.addresses();
      bundleAddress = addresses.bundle;
      stage.loadJS(
        addresses.versionFile,
        (text) => {
          globalThis.rvm = readVersionFile(text);
          stage.remoteFtpVersionLoaded();
        },
        stage.loadLocalFiles,
      );
    },

    remoteFtpVersionLoaded() {
      const remote = globalThis.rvm;
      const download = () =>
        stage.loadJS(bundleAddress, stage.mainLoaded, stage.loadLocalFiles, true);
      if (remote !== undefined && remote > packaged() && remote > stored()) {
        download();
      } else if (stored() > packaged()) {
        readCached((cached) => {
          tookCached = cached;
          stage.mainLoaded(cached.text);
        }, download);
      } else {
        deps.addScriptTagToDocument(PACKAGED_BUNDLE, () => stage.mainLoaded());
      }
    },

    loadJS(address, success, failure, signed = false) {
      if (!signed) {
        fetchText(address, VERSION_FILE_TIMEOUT_MS, (text) =>
          text === undefined ? failure() : success(text),
        );
        return;
      }
      // The small signature first: without one there is no point in the large download.
      fetchText(`${address}.sig`, SIGNATURE_TIMEOUT_MS, (signature) => {
        if (signature === undefined) {
          failure();
          return;
        }
        fetchText(
          address,
          BUNDLE_TIMEOUT_MS,
          (text, copy) => {
            if (text === undefined) {
              failure();
              return;
            }
            deps.verify(text, signature, globalThis.rvm, deps.publicKey, (valid) =>
              valid ? success(text, copy) : failure(),
            );
          },
          true,
        );
      });
    },

    mainLoaded(text, copy) {
      console.log("script loaded");
      // Only a download that verified gets here with its text and answer; the cached bundle is
      // already stored, and writing it again would only hold up its run.
      if (text !== undefined && tookCached === undefined) storeDownload(text, copy);
      globalThis.localVm = globalThis.rvm;
      deps.storeScript(VERSION_RECORD, versionRecord(globalThis.rvm));
      if (tookCached !== undefined) runCached(tookCached);
      // A fresh download runs from its text: its copy is still being written.
      else if (text !== undefined) deps.runScriptText(text, runPackaged);
    },

    loadLocalFiles() {
      if (stored() > packaged()) readCached(runCached, runPackaged);
      else runPackaged();
    },
  };
  return stage;
}
