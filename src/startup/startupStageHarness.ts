// What the start-up stage tests share: a stage wired to a fake store, server and runner.
import { afterEach, beforeEach, expect, vi } from "vitest";
import { generateKeyPair, readPrivateKey, signBundle } from "../../tools/publish/signing";
import type { HttpGetOptions, HttpResult } from "../platform/platform";
import { formatSignatureFile, verifyBundle } from "./bundleSignature";
import { startupStage } from "./startupStage";

export const L = 1000;
export const VERSION_URL = "https://updates.test/public/Zelvaar/ftpFileVersion";
export const BUNDLE_URL = "https://updates.test/public/Zelvaar/bundle";

const publisher = generateKeyPair();
export const stranger = generateKeyPair();
const bytes = (text: string) => new TextEncoder().encode(text);
export const signatureFor = (text: string, stamp: number, pem = publisher.privateKeyPem) =>
  formatSignatureFile(signBundle(bytes(text), String(stamp), readPrivateKey(pem)));

export type Answer = string | false | "hang";

export const hashOf = (text: string) => `sha256-of ${text}`;

export interface Start {
  /** The store before the start. */
  store?: Record<string, string>;
  /** Answers by address; `false` fails the request, "hang" never answers, absent is a 404. */
  server?: Record<string, Answer>;
  /** Texts that throw when run. */
  throwing?: string[];
  publicKey?: string;
  /** Kept copies by address; absent means none. */
  copies?: Record<string, string>;
  /** Whether this page has copies served at all (iOS has not). */
  copiesServed?: boolean;
}

export interface Outcome {
  ran: string[];
  /** Per text run: the address of the kept copy it was offered, or "-" for none. */
  copyOffered: string[];
  /** Addresses whose download was kept as a copy, with the copy's text. */
  kept: Array<[string, string]>;
  store: Map<string, string>;
  /** Store records in the order they were read, and written. */
  reads: string[];
  writes: string[];
  requests: Array<{ url: string; timeoutMs: number | undefined }>;
  logs: string[];
}

export function start(setup: Start, store = new Map(Object.entries(setup.store ?? {}))): Outcome {
  const outcome: Outcome = {
    ran: [],
    copyOffered: [],
    kept: [],
    store,
    reads: [],
    writes: [],
    requests: [],
    logs: [],
  };
  vi.spyOn(console, "log").mockImplementation((line: string) => outcome.logs.push(line));
  const later = (work: () => void) => setTimeout(work, 0);
  const stage = startupStage({
    addresses: () => ({ versionFile: VERSION_URL, bundle: BUNDLE_URL }),
    publicKey: setup.publicKey ?? publisher.publicKeyHex,
    httpGet(
      url: string,
      options: HttpGetOptions,
      completion: (result: HttpResult, copy?: Response) => void,
    ) {
      outcome.requests.push({ url, timeoutMs: options.timeoutMs });
      const answer = setup.server?.[url];
      if (answer === "hang") return;
      later(() => {
        if (typeof answer === "string") {
          const copy = options.keepCopy ? new Response(answer) : undefined;
          completion({ ok: true, status: 200, text: answer }, copy);
        } else if (answer === false) completion({ ok: false, reason: "network" });
        else completion({ ok: false, status: 404, reason: "status" });
      });
    },
    getScript(name, success, failure) {
      outcome.reads.push(name);
      const text = store.get(name);
      later(() => (text ? success(text) : failure()));
    },
    storeScript(name, value) {
      outcome.writes.push(name);
      if (typeof value === "string") store.set(name, value);
    },
    addScriptTagToDocument(file, loaded) {
      outcome.ran.push(`packaged ${file}`);
      later(loaded);
    },
    runScriptText(text, failed, copyAddress) {
      outcome.ran.push(text);
      outcome.copyOffered.push(copyAddress ?? "-");
      if (setup.throwing?.includes(text)) later(failed);
    },
    runScriptCopy(address, integrity, failed, unreadable) {
      const text = setup.copies?.[address];
      if (text === undefined || hashOf(text) !== integrity) {
        later(unreadable);
        return;
      }
      outcome.ran.push(text);
      outcome.copyOffered.push(`copy ${address}`);
      if (setup.throwing?.includes(text)) later(failed);
    },
    copiesServed: () => setup.copiesServed ?? true,
    integrityOf: async (text) => hashOf(text),
    keepScriptCopy(address, copy) {
      copy.text().then((text) => outcome.kept.push([address, text]));
    },
    verify: verifyBundle,
  });
  stage.loadLocalFileVersion();
  return outcome;
}

/** Waits until the start has run its bundles, then a little longer to see that nothing follows. */
export async function finished(outcome: Outcome, expectedRuns: number): Promise<void> {
  await vi.waitFor(() => expect(outcome.ran.length).toBeGreaterThanOrEqual(expectedRuns), {
    timeout: 2000,
  });
  await new Promise((resolve) => setTimeout(resolve, 30));
}

export const record = (stamp?: number) => `window.storedLocalVm=${stamp ?? ""};`;
export const version = (stamp: number) => `var rvm = ${stamp};`;
export const NEW = "/* bundle 1200 */ draw();";
export const CACHED = "/* bundle 1100 */ draw();";
export const PACKAGED = "packaged main.js";

/** The store after a verified download of `text` under `stamp`. */
export const downloaded = (text: string, stamp?: number) => ({
  localMain: text,
  localMainIntegrity: hashOf(text),
  localFileVersion: record(stamp),
});

export function published(text: string, stamp: number, signature = signatureFor(text, stamp)) {
  return { [VERSION_URL]: version(stamp), [BUNDLE_URL]: text, [`${BUNDLE_URL}.sig`]: signature };
}

/** Every test file of the stage starts each test from the packaged stamp alone. */
export function resetStampsAroundEachTest(): void {
  beforeEach(() => {
    globalThis.localVm = L;
    globalThis.storedLocalVm = undefined;
    globalThis.rvm = undefined;
  });

  afterEach(() => {
    globalThis.localVm = undefined;
  });
}
