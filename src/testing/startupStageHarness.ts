// What the start-up stage tests share: a stage wired to a fake store, server and runner. Longer
// than most, since the signed bundles and version files every case builds on come with it.
import { afterEach, beforeEach, expect, vi } from "vitest";
import {
  generateKeyPair,
  readPrivateKey,
  signBundle,
  signVersionFile,
} from "../../tools/publish/signing";
import type { DownloadHandlers, DownloadOptions } from "../platform/httpDownload";
import type { HttpGetOptions, HttpResult } from "../platform/platform";
import type { BundleAhead } from "../startup/bundleAhead";
import { formatSignatureFile, readSignatureFile, verifyBundle } from "../startup/bundleSignature";
import type { BundleRun, StartupDeps } from "../startup/startupDeps";
import { startupStage } from "../startup/startupStage";
import { claimedIssue, verifyVersionFile } from "../startup/versionFileSignature";
import { readVersionFile } from "../startup/versionStamps";

export const L = 1000;
export const VERSION_URL = "https://updates.test/public/Zelvaar/ftpFileVersion";
export const BUNDLE_URL = "https://updates.test/public/Zelvaar/bundle";

const publisher = generateKeyPair();
const publisherKey = readPrivateKey(publisher.privateKeyPem);
export const stranger = generateKeyPair();
const bytes = (text: string) => new TextEncoder().encode(text);
export const signatureFor = (text: string, stamp: number, pem = publisher.privateKeyPem) =>
  formatSignatureFile(signBundle(bytes(text), String(stamp), readPrivateKey(pem)));

/**
 * A text; `false` fails the request; "hang" never answers; a cut answer sends the text up to
 * `cutAt` and then breaks off; a late one answers only when `release()` is called.
 */
export type Answer = string | false | "hang" | { text: string; cutAt?: number; late?: boolean };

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
  /** The page's own copy of what the store says about the next bundle. */
  ahead?: BundleAhead;
  /**
   * Checks signatures by signing again (Ed25519 signatures are deterministic) instead of through
   * the engine's crypto, which answers on its own clock: tests on a fake clock need this.
   */
  recomputedChecks?: boolean;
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
  requests: Array<{ url: string; timeoutMs: number | undefined; fromByte?: number }>;
  logs: string[];
  /** Answers the requests held back as late, in the order they were made. */
  release(): void;
  /** Answers and checks under way, apart from those held back or that never come. */
  busy: number;
  /** The page's copy of what the store says about the next bundle, as the start left it. */
  ahead: BundleAhead | undefined;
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
    release: () => {
      for (const answer of held.splice(0)) answer();
    },
    busy: 0,
    ahead: setup.ahead && { ...setup.ahead },
  };
  /** Counts a piece of work as under way until `done` hands its answer on. */
  const under = <T>(answer: (value: T) => void) => {
    outcome.busy++;
    return (value: T) => {
      outcome.busy--;
      answer(value);
    };
  };
  const bundleCheck = setup.recomputedChecks ? recomputedBundleCheck : verifyBundle;
  const versionFileCheck = setup.recomputedChecks ? recomputedVersionFileCheck : verifyVersionFile;
  const held: Array<() => void> = [];
  vi.spyOn(console, "log").mockImplementation((line: string) => outcome.logs.push(line));
  const later = (work: () => void) => setTimeout(work, 0);
  const stage = startupStage({
    addresses: () => ({ versionFile: VERSION_URL, bundle: BUNDLE_URL }),
    publicKey: setup.publicKey ?? publisher.publicKeyHex,
    httpGet(url: string, options: HttpGetOptions, completion: (result: HttpResult) => void) {
      outcome.requests.push({ url, timeoutMs: options.timeoutMs });
      answerLater(setup.server?.[url], (answer) => {
        if (typeof answer === "object") completion({ ok: true, status: 200, text: answer.text });
        else if (answer === false) completion({ ok: false, reason: "network" });
        else completion({ ok: false, status: 404, reason: "status" });
      });
    },
    download(url: string, options: DownloadOptions, handlers: DownloadHandlers) {
      outcome.requests.push({ url, timeoutMs: options.stallTimeoutMs, fromByte: options.fromByte });
      answerLater(setup.server?.[url], (answer) => {
        if (answer === false) handlers.ended({ ok: false, reason: "network" });
        else if (answer === undefined) handlers.ended({ ok: false, reason: "status" });
        else sendBytes(answer, options, handlers);
      });
    },
    onLeaving: () => () => undefined,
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
    runScriptText(text, run, copyAddress) {
      outcome.copyOffered.push(copyAddress ?? "-");
      runText(text, run);
    },
    runScriptCopy(address, integrity, run, unreadable) {
      const text = setup.copies?.[address];
      if (text === undefined || hashOf(text) !== integrity) {
        later(unreadable);
        return;
      }
      outcome.copyOffered.push(`copy ${address}`);
      runText(text, run);
    },
    copiesServed: () => setup.copiesServed ?? true,
    integrityOf: async (text) => hashOf(text),
    keepScriptCopy(address, copy) {
      copy.text().then(under((text: string) => outcome.kept.push([address, text])));
    },
    verify: (text, file, announced, key, answer) =>
      bundleCheck(text, file, announced, key, under(answer)),
    verifyVersionFile: (text, key, answer) => versionFileCheck(text, key, under(answer)),
    afterFirstPaint: (work) => work(),
    bundleAhead: () => setup.ahead,
    keepBundleAhead(change) {
      outcome.ahead = Object.fromEntries(
        Object.entries({ ...outcome.ahead, ...change }).filter(([, value]) => value !== undefined),
      );
    },
  });
  stage.loadLocalFileVersion();
  return outcome;

  /** As a page runs a script: one that throws fails while it runs, and has run all the same. */
  function runText(text: string, run: BundleRun): void {
    outcome.ran.push(text);
    if (setup.throwing?.includes(text)) later(run.failed);
    later(run.ran);
  }

  function answerLater(answer: Answer | undefined, send: (answer: Sent) => void): void {
    if (answer === "hang") return;
    const sent: Sent = typeof answer === "string" ? { text: answer } : answer;
    if (typeof sent === "object" && sent.late) held.push(() => send(sent));
    else later(under<void>(() => send(sent)));
  }
}

type Sent = Exclude<Answer, string | "hang"> | undefined;

const recomputedBundleCheck: StartupDeps["verify"] = (text, file, announced, key, answer) => {
  const stamp = readSignatureFile(file)?.stamp;
  const valid =
    key === publisher.publicKeyHex &&
    stamp !== undefined &&
    (announced === undefined || Number(stamp) === announced) &&
    file === signatureFor(text, Number(stamp));
  queueMicrotask(() => answer(valid));
};

const recomputedVersionFileCheck: StartupDeps["verifyVersionFile"] = (text, key, answer) => {
  const issued = claimedIssue(text);
  const stamp = readVersionFile(text);
  const valid =
    key === publisher.publicKeyHex && issued !== undefined && text === version(stamp, issued);
  queueMicrotask(() => answer(valid && issued !== undefined ? { stamp, issued } : undefined));
};

/** Sends a text's bytes from the asked byte on, as a server that honours ranges would. */
function sendBytes(
  answer: Exclude<Sent, false | undefined>,
  options: DownloadOptions,
  handlers: DownloadHandlers,
): void {
  const bytes = new TextEncoder().encode(answer.text);
  const from = options.fromByte;
  const end = Math.min(answer.cutAt ?? bytes.length, bytes.length);
  handlers.began(from, from > 0 ? bytes.length : undefined);
  if (end > from) handlers.chunk(bytes.subarray(from, end));
  if (answer.cutAt !== undefined) {
    handlers.ended({ ok: false, reason: "cut" });
    return;
  }
  const copy = options.keepCopy && from === 0 ? new Response(answer.text) : undefined;
  handlers.ended({ ok: true, copy });
}

/**
 * Waits until the start has run its bundles and what goes on behind them has come to rest, then
 * a little longer to see that nothing follows.
 */
export async function finished(outcome: Outcome, expectedRuns: number): Promise<void> {
  const atRest = () => {
    expect(outcome.ran.length).toBeGreaterThanOrEqual(expectedRuns);
    expect(outcome.busy).toBe(0);
  };
  await vi.waitFor(atRest, { timeout: 2000 });
  await new Promise((resolve) => setTimeout(resolve, 30));
  await vi.waitFor(atRest, { timeout: 2000 });
}

export const record = (stamp?: number) => `window.storedLocalVm=${stamp ?? ""};`;
/** A version file as the publisher signs it; without a stamp it withdraws every bundle. */
export const version = (stamp: number | undefined, issued = 1) =>
  signVersionFile(stamp === undefined ? undefined : String(stamp), issued, publisherKey);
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
