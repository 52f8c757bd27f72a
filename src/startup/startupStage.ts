// Chooses, at every start, the one bundle to run: a verified fresh download, the cached copy or
// the packaged one. Every choice waits for what it rests on, and every failure ends in a bundle.
// The update server gets one short budget (updateBudget); what it has not answered by then goes
// on behind the running bundle and only stores what the next start will use.

import type { HttpResult } from "../platform/platform";
import { downloadBundle } from "./bundleDownload";
import { readSignatureFile } from "./bundleSignature";
import { type CachedBundle, cachedBundle } from "./cachedBundle";
import type { StartupDeps } from "./startupDeps";
import { type UpdateBudget, updateBudget } from "./updateBudget";
import { versionFileIntake } from "./versionFileIntake";
import { readVersionRecord, stampValue, versionRecord } from "./versionStamps";

/** Past the budget these only bound how long the update goes on behind the running bundle. */
export const VERSION_FILE_TIMEOUT_MS = 20000;
export const SIGNATURE_TIMEOUT_MS = 20000;

const PACKAGED_BUNDLE = "main.js";
const VERSION_RECORD = "localFileVersion";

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
  /** This start's one bundle has been started; what still comes only stores. */
  let started = false;
  let budget: UpdateBudget | undefined;
  let recordRead: Promise<void> = Promise.resolve();

  const packaged = () => stampValue(globalThis.localVm) ?? 0;
  const stored = () => globalThis.storedLocalVm ?? 0;
  const runPackaged = () => deps.addScriptTagToDocument(PACKAGED_BUNDLE, () => undefined);
  /** True for the one caller that may start this start's bundle. */
  function claimStart(): boolean {
    if (started) return false;
    started = true;
    return true;
  }
  const recordRemoteStamp = () => deps.storeScript(VERSION_RECORD, versionRecord(globalThis.rvm));

  /** A wait on the update server, counted against the budget. */
  function overNetwork<T>(ask: (answer: (value: T) => void) => void, then: (value: T) => void) {
    budget?.waiting();
    ask((value) => {
      budget?.answered();
      then(value);
    });
  }

  const cached = cachedBundle(deps, () => bundleAddress, runPackaged);

  function fetchText(address: string, timeoutMs: number, done: (text?: string) => void): void {
    overNetwork<HttpResult>(
      (answer) => deps.httpGet(address, { timeoutMs }, answer),
      (result) => done(result.ok ? result.text : undefined),
    );
  }

  const stage: StartupStage = {
    loadLocalFileVersion() {
      // The version file is asked for at once, beside this read: the network's wait and the
      // store's overlap, and every choice that needs the stored stamp waits for the read.
      recordRead = new Promise((done) =>
        deps.getScript(
          VERSION_RECORD,
          (record) => {
            const reading = readVersionRecord(record);
            if (reading.stamp === undefined) console.log(reading.reason);
            globalThis.storedLocalVm = reading.stamp;
            done();
          },
          done,
        ),
      );
      stage.loadScripts();
    },

    loadScripts() {
      const addresses = deps.addresses();
      bundleAddress = addresses.bundle;
      const runLocal = () => recordRead.then(stage.loadLocalFiles);
      budget = updateBudget(runLocal);
      const intake = versionFileIntake(deps);
      stage.loadJS(
        addresses.versionFile,
        (text) =>
          intake.take(
            text,
            (stamp) => {
              globalThis.rvm = stamp;
              recordRead.then(stage.remoteFtpVersionLoaded);
            },
            runLocal,
          ),
        runLocal,
      );
    },

    remoteFtpVersionLoaded() {
      const remote = globalThis.rvm;
      const download = () =>
        stage.loadJS(bundleAddress, stage.mainLoaded, stage.loadLocalFiles, true);
      if (remote !== undefined && remote > packaged() && remote > stored()) {
        download();
      } else if (stored() > packaged()) {
        cached.read((found) => {
          tookCached = found;
          stage.mainLoaded(found.text);
        }, download);
      } else if (claimStart()) {
        deps.addScriptTagToDocument(PACKAGED_BUNDLE, () => stage.mainLoaded());
      } else {
        recordRemoteStamp();
      }
    },

    loadJS(address, success, failure, signed = false) {
      if (!signed) {
        fetchText(address, VERSION_FILE_TIMEOUT_MS, (text) =>
          text === undefined ? failure() : success(text),
        );
        return;
      }
      // The small signature first: without one, or for another stamp, the download is useless.
      fetchText(`${address}.sig`, SIGNATURE_TIMEOUT_MS, (signature) => {
        const signed = signature === undefined ? undefined : readSignatureFile(signature);
        const remote = globalThis.rvm;
        if (!signature || !signed || (remote !== undefined && Number(signed.stamp) !== remote)) {
          failure();
          return;
        }
        overNetwork<[string?, Response?]>(
          (answer) =>
            downloadBundle(deps, address, signed.stamp, (text, copy) => answer([text, copy])),
          ([text, copy]) => {
            if (text === undefined) {
              failure();
              return;
            }
            deps.verify(text, signature, remote, deps.publicKey, (valid) =>
              valid ? success(text, copy) : failure(),
            );
          },
        );
      });
    },

    mainLoaded(text, copy) {
      // Only a download that verified gets here with its text and answer; the cached bundle is
      // already stored, and writing it again would only hold up its run.
      const fresh = text !== undefined && tookCached === undefined;
      const toStart = fresh || tookCached !== undefined;
      if (toStart && !claimStart()) {
        // The budget ran out: the local bundle runs, and this is for the next start.
        if (fresh) cached.store(text, copy);
        recordRemoteStamp();
        return;
      }
      console.log("script loaded");
      if (fresh) cached.store(text, copy);
      globalThis.localVm = globalThis.rvm;
      recordRemoteStamp();
      if (tookCached !== undefined) cached.run(tookCached);
      // A fresh download runs from its text: its copy is still being written.
      else if (fresh) deps.runScriptText(text, runPackaged);
    },

    loadLocalFiles() {
      if (!claimStart()) return;
      if (stored() > packaged()) cached.read(cached.run, runPackaged);
      else runPackaged();
    },
  };
  return stage;
}
