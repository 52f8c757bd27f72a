// What the start-up stage reaches outside itself, so that tests can play every part of it.

import type { httpDownload } from "../platform/httpDownload";
import type { HttpGetOptions, HttpResult } from "../platform/platform";
import type { BundleAhead } from "./bundleAhead";
import type { verifyBundle } from "./bundleSignature";
import type { Gunzip } from "./gunzip";
import type { UpdateAddresses } from "./updateAddresses";
import type { verifyVersionFile } from "./versionFileSignature";

/** How the run of a stored bundle ends: `ran` once its script has run, `failed` if it failed. */
export interface BundleRun {
  ran(): void;
  failed(): void;
}

export interface StartupDeps {
  addresses: () => UpdateAddresses;
  publicKey: string;
  httpGet(url: string, options: HttpGetOptions, completion: (result: HttpResult) => void): void;
  getScript(name: string, success: (text: string) => void, failure: () => void): void;
  storeScript(name: string, value: unknown): void;
  addScriptTagToDocument(file: string, loaded: () => void): void;
  /** Runs verified text, or the kept copy at `copyAddress` when it holds exactly that text. */
  runScriptText(text: string, run: BundleRun, copyAddress?: string): void;
  /** Runs the kept copy at `address` if its bytes hash to `integrity`; else `unreadable`. */
  runScriptCopy(address: string, integrity: string, run: BundleRun, unreadable: () => void): void;
  /** Whether kept copies are served in this page at all. */
  copiesServed(): boolean;
  integrityOf(text: string): Promise<string>;
  /** Keeps a verified download's answer, so later starts can run it from its address. */
  keepScriptCopy(address: string, copy: Response): void;
  download: typeof httpDownload;
  /** Calls back whenever the app may be ended soon; answers how to stop calling back. */
  onLeaving(leaving: () => void): () => void;
  /** Absent where the page cannot decompress gzip. */
  gunzip?: Gunzip;
  verify: typeof verifyBundle;
  verifyVersionFile: typeof verifyVersionFile;
  /** Runs work once the page's first frame is painted. */
  afterFirstPaint(work: () => void): void;
  /** What the page last kept of the store's word on the bundle to run, read at once. */
  bundleAhead(): BundleAhead | undefined;
  /** Keeps, where the page can read it at once, what the store now says about the next bundle. */
  keepBundleAhead(change: BundleAhead): void;
}
