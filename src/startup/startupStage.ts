// Runs, at every start and at once, the newest bundle the phone already has: the cached copy
// when the version record says it is newer than the packaged one, else the packaged one. Only
// once that bundle has run is the update server asked; whatever it brings (a verified download,
// a lower stamp, a withdrawal) is stored for the next start and never changes this one.

import type { HttpResult } from "../platform/platform";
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
  /** The record named a newer cached bundle, but the store held none to run. */
  let cachedMissing = false;
  let serverAsked = false;

  const packaged = () => stampValue(globalThis.localVm) ?? 0;
  const stored = () => globalThis.storedLocalVm ?? 0;
  /**
   * The update server is asked once this start's bundle has run (whichever did, the fallback
   * too), so no lookup or request of it comes before the bundle's script, while the bundle's
   * first drawing, which a live build may hold for the database, is not waited for.
   */
  const askServer = () => {
    if (serverAsked) return;
    serverAsked = true;
    stage.loadScripts();
  };
  const runPackaged = () => deps.addScriptTagToDocument(PACKAGED_BUNDLE, askServer);
  const cached = cachedBundle(deps, () => bundleAddress, { failed: runPackaged, ran: askServer });

  function fetchText(address: string, timeoutMs: number, done: (text?: string) => void): void {
    deps.httpGet(address, { timeoutMs }, (result: HttpResult) =>
      done(result.ok ? result.text : undefined),
    );
  }

  const stage: StartupStage = {
    loadLocalFileVersion() {
      bundleAddress = deps.addresses().bundle;
      deps.getScript(
        VERSION_RECORD,
        (record) => {
          const reading = readVersionRecord(record);
          if (reading.stamp === undefined) console.log(reading.reason);
          globalThis.storedLocalVm = reading.stamp;
          stage.loadLocalFiles();
        },
        stage.loadLocalFiles,
      );
    },

    loadLocalFiles() {
      if (stored() <= packaged()) {
        runPackaged();
        return;
      }
      cached.read(cached.run, () => {
        cachedMissing = true;
        runPackaged();
      });
    },

    loadScripts() {
      const intake = versionFileIntake(deps);
      stage.loadJS(
        deps.addresses().versionFile,
        (text) =>
          intake.take(
            text,
            (stamp) => {
              globalThis.rvm = stamp;
              stage.remoteFtpVersionLoaded();
            },
            () => undefined,
          ),
        () => undefined,
      );
    },

    remoteFtpVersionLoaded() {
      const remote = globalThis.rvm;
      const newer = remote !== undefined && remote > packaged() && remote > stored();
      // A record whose bundle is gone is mended by a download, whatever the stamps say.
      const mend = stored() > packaged() && cachedMissing;
      if (newer || mend) stage.loadJS(bundleAddress, stage.mainLoaded, () => undefined, true);
      else stage.mainLoaded();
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
        downloadBundle(deps, address, signed.stamp, (text, copy) => {
          if (text === undefined) {
            failure();
            return;
          }
          deps.verify(text, signature, remote, deps.publicKey, (valid) =>
            valid ? success(text, copy) : failure(),
          );
        });
      });
    },

    mainLoaded(text, copy) {
      // What the server brought is taken in for the next start: a verified download, and the
      // server's stamp, lower or withdrawn as it may be.
      console.log("script loaded");
      if (text !== undefined) cached.store(text, copy);
      deps.storeScript(VERSION_RECORD, versionRecord(globalThis.rvm));
    },
  };
  return stage;
}
