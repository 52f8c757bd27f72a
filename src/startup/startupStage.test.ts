import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { generateKeyPair, readPrivateKey, signBundle } from "../../tools/publish/signing";
import type { HttpGetOptions, HttpResult } from "../platform/platform";
import { formatSignatureFile, verifyBundle } from "./bundleSignature";
import { BUNDLE_TIMEOUT_MS, startupStage, VERSION_FILE_TIMEOUT_MS } from "./startupStage";

const L = 1000;
const VERSION_URL = "https://updates.test/public/Zelvaar/ftpFileVersion";
const BUNDLE_URL = "https://updates.test/public/Zelvaar/bundle";

const publisher = generateKeyPair();
const stranger = generateKeyPair();
const bytes = (text: string) => new TextEncoder().encode(text);
const signatureFor = (text: string, stamp: number, pem = publisher.privateKeyPem) =>
  formatSignatureFile(signBundle(bytes(text), String(stamp), readPrivateKey(pem)));

type Answer = string | false | "hang";

const hashOf = (text: string) => `sha256-of ${text}`;

interface Start {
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

interface Outcome {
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

function start(setup: Start, store = new Map(Object.entries(setup.store ?? {}))): Outcome {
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
async function finished(outcome: Outcome, expectedRuns: number): Promise<void> {
  await vi.waitFor(() => expect(outcome.ran.length).toBeGreaterThanOrEqual(expectedRuns), {
    timeout: 2000,
  });
  await new Promise((resolve) => setTimeout(resolve, 30));
}

const record = (stamp?: number) => `window.storedLocalVm=${stamp ?? ""};`;
const version = (stamp: number) => `var rvm = ${stamp};`;
const NEW = "/* bundle 1200 */ draw();";
const CACHED = "/* bundle 1100 */ draw();";
const PACKAGED = "packaged main.js";

/** The store after a verified download of `text` under `stamp`. */
const downloaded = (text: string, stamp?: number) => ({
  localMain: text,
  localMainIntegrity: hashOf(text),
  localFileVersion: record(stamp),
});

function published(text: string, stamp: number, signature = signatureFor(text, stamp)) {
  return { [VERSION_URL]: version(stamp), [BUNDLE_URL]: text, [`${BUNDLE_URL}.sig`]: signature };
}

beforeEach(() => {
  globalThis.localVm = L;
  globalThis.storedLocalVm = undefined;
  globalThis.rvm = undefined;
});

afterEach(() => {
  globalThis.localVm = undefined;
});

describe("startupStage outcomes", () => {
  const cached = { localMain: CACHED, localFileVersion: record(1100) };

  it.each<[string, Start, string[], Record<string, string>]>([
    ["first run, no network", { server: { [VERSION_URL]: false } }, [PACKAGED], {}],
    ["no network, cached bundle newer", { store: cached, server: {} }, [CACHED], cached],
    [
      "no network, record newer but its bundle is gone",
      { store: { localFileVersion: record(1100) } },
      [PACKAGED],
      { localFileVersion: record(1100) },
    ],
    [
      "newer stamp published and verified",
      { server: published(NEW, 1200) },
      [NEW],
      downloaded(NEW, 1200),
    ],
    [
      "newer stamp over a cached bundle",
      { store: cached, server: published(NEW, 1200) },
      [NEW],
      downloaded(NEW, 1200),
    ],
    [
      "one byte of the bundle changed",
      { server: { ...published(NEW, 1200), [BUNDLE_URL]: NEW.replace("1200", "1201") } },
      [PACKAGED],
      {},
    ],
    [
      "signed with another key, cached bundle kept",
      {
        store: cached,
        server: published(NEW, 1200, signatureFor(NEW, 1200, stranger.privateKeyPem)),
      },
      [CACHED],
      cached,
    ],
    [
      "an older signed bundle replayed under a higher stamp",
      { server: published(CACHED, 1200, signatureFor(CACHED, 1100)) },
      [PACKAGED],
      {},
    ],
    [
      "signature file missing",
      { server: { [VERSION_URL]: version(1200), [BUNDLE_URL]: NEW } },
      [PACKAGED],
      {},
    ],
    [
      "signature file not a signature",
      { server: { ...published(NEW, 1200), [`${BUNDLE_URL}.sig`]: "<html>gateway</html>" } },
      [PACKAGED],
      {},
    ],
    [
      "bundle download fails",
      { server: { ...published(NEW, 1200), [BUNDLE_URL]: false } },
      [PACKAGED],
      {},
    ],
    [
      "no publisher key in this build",
      { server: published(NEW, 1200), publicKey: "" },
      [PACKAGED],
      {},
    ],
    [
      "server lowers its stamp below the cached one",
      { store: cached, server: { [VERSION_URL]: version(1050) } },
      [CACHED],
      { localMain: CACHED, localFileVersion: record(1050) },
    ],
    [
      "server lowers its stamp to the packaged one",
      { store: cached, server: { [VERSION_URL]: version(L) } },
      [CACHED],
      { localMain: CACHED, localFileVersion: record(L) },
    ],
    [
      "record newer, bundle gone: fresh download whatever the stamps",
      { store: { localFileVersion: record(1300) }, server: published(NEW, 1200) },
      [NEW],
      downloaded(NEW, 1200),
    ],
    [
      "record newer, bundle gone, download fails",
      { store: { localFileVersion: record(1300) }, server: { [VERSION_URL]: version(1200) } },
      [PACKAGED],
      { localFileVersion: record(1300) },
    ],
    [
      "first run, server offers the packaged stamp",
      { server: { [VERSION_URL]: version(L) } },
      [PACKAGED],
      { localFileVersion: record(L) },
    ],
    [
      "new release above the cached bundle",
      {
        store: { localMain: CACHED, localFileVersion: record(900) },
        server: { [VERSION_URL]: version(L) },
      },
      [PACKAGED],
      { localMain: CACHED, localFileVersion: record(L) },
    ],
    [
      "version file without a stamp, nothing cached",
      { server: { [VERSION_URL]: "// nothing published" } },
      [PACKAGED],
      { localFileVersion: record() },
    ],
    [
      "version file without a stamp, cached bundle newer",
      { store: cached, server: { [VERSION_URL]: "" } },
      [CACHED],
      { localMain: CACHED, localFileVersion: record() },
    ],
    [
      "version file without a stamp, bundle gone: any validly signed stamp",
      {
        store: { localFileVersion: record(1100) },
        server: { ...published(NEW, 1200), [VERSION_URL]: "rvm=" },
      },
      [NEW],
      downloaded(NEW),
    ],
    [
      "cached bundle throws",
      { store: cached, server: {}, throwing: [CACHED] },
      [CACHED, PACKAGED],
      cached,
    ],
    [
      "downloaded bundle throws: kept for the next start",
      { server: published(NEW, 1200), throwing: [NEW] },
      [NEW, PACKAGED],
      downloaded(NEW, 1200),
    ],
    [
      "unreadable version record counts as none",
      { store: { localMain: CACHED, localFileVersion: "window.storedLocalVm=abc;" }, server: {} },
      [PACKAGED],
      { localMain: CACHED, localFileVersion: "window.storedLocalVm=abc;" },
    ],
  ])("%s", async (_name, setup, ran, storeAfter) => {
    const outcome = start(setup);
    await finished(outcome, ran.length);
    expect(outcome.ran).toEqual(ran);
    expect(Object.fromEntries(outcome.store)).toEqual(storeAfter);
  });
});

describe("startupStage kept copies", () => {
  const cached = { localMain: CACHED, localFileVersion: record(1100) };

  it.each<[string, Start, Array<[string, string]>, string[]]>([
    [
      "a verified download is kept and runs from its text",
      { server: published(NEW, 1200) },
      [[BUNDLE_URL, NEW]],
      ["-"],
    ],
    [
      "the stored bundle is offered its copy",
      { store: cached, server: { [VERSION_URL]: version(1100) } },
      [],
      [BUNDLE_URL],
    ],
    [
      "offline, the stored bundle is offered its copy",
      { store: cached, server: {} },
      [],
      [BUNDLE_URL],
    ],
    [
      "a download that does not verify is not kept",
      {
        store: cached,
        server: { ...published(NEW, 1200), [BUNDLE_URL]: NEW.replace("1200", "1201") },
      },
      [],
      [BUNDLE_URL],
    ],
    ["the version file is never kept", { server: { [VERSION_URL]: version(L) } }, [], []],
  ])("%s", async (_name, setup, kept, copyOffered) => {
    const outcome = start(setup);
    await finished(outcome, copyOffered.length);
    expect(outcome.kept).toEqual(kept);
    expect(outcome.copyOffered).toEqual(copyOffered);
  });
});

describe("startupStage details", () => {
  it("fetches with time-outs and the signature before the bundle", async () => {
    const outcome = start({ server: published(NEW, 1200) });
    await finished(outcome, 1);
    expect(outcome.requests).toEqual([
      { url: VERSION_URL, timeoutMs: VERSION_FILE_TIMEOUT_MS },
      { url: `${BUNDLE_URL}.sig`, timeoutMs: expect.any(Number) },
      { url: BUNDLE_URL, timeoutMs: BUNDLE_TIMEOUT_MS },
    ]);
  });

  it("logs an unreadable version record and the load of a bundle", async () => {
    const outcome = start({
      store: { localFileVersion: "storedLocalVm=7" },
      server: { [VERSION_URL]: version(L) },
    });
    await finished(outcome, 1);
    expect(outcome.logs).toEqual([expect.stringContaining("version record"), "script loaded"]);
  });

  it("takes the new stamp as the packaged one once a bundle is in, and logs nothing offline", async () => {
    const online = start({ server: published(NEW, 1200) });
    await finished(online, 1);
    expect(globalThis.localVm).toBe(1200);
    globalThis.localVm = L;
    const offline = start({ store: { localMain: CACHED, localFileVersion: record(1100) } });
    await finished(offline, 1);
    expect(offline.logs).toEqual([]);
  });

  it("carries a downloaded bundle across starts", async () => {
    const store = new Map<string, string>();
    const first = start({ server: published(NEW, 1200) }, store);
    await finished(first, 1);

    const servers: Array<Record<string, Answer>> = [{}, { [VERSION_URL]: version(1200) }];
    for (const server of servers) {
      globalThis.localVm = L;
      const next = start({ server }, store);
      await finished(next, 1);
      expect(next.ran).toEqual([NEW]);
      expect(next.requests.map((r) => r.url)).toEqual([VERSION_URL]);
    }

    // The server went back to the packaged stamp: the cached bundle once more, then packaged.
    for (const expected of [NEW, PACKAGED]) {
      globalThis.localVm = L;
      const next = start({ server: { [VERSION_URL]: version(L) } }, store);
      await finished(next, 1);
      expect(next.ran).toEqual([expected]);
    }
  });
});

describe("startupStage stored hash of the cached bundle", () => {
  it("a fresh download clears the old hash before its text is stored, then stores its own", async () => {
    const outcome = start({ store: downloaded(CACHED, 1100), server: published(NEW, 1200) });
    await finished(outcome, 1);
    expect(outcome.writes.filter((name) => name.startsWith("localMain"))).toEqual([
      "localMainIntegrity",
      "localMain",
      "localMainIntegrity",
    ]);
    expect(Object.fromEntries(outcome.store)).toEqual(downloaded(NEW, 1200));
  });

  const sameStamp = { [VERSION_URL]: version(1100) };
  const copy = { [BUNDLE_URL]: CACHED };
  it.each<[string, Start, string[], string[], string[]]>([
    [
      "the copy runs by the stored hash, without reading the text",
      { store: downloaded(CACHED, 1100), server: sameStamp, copies: copy },
      [CACHED],
      [`copy ${BUNDLE_URL}`],
      ["localFileVersion", "localMainIntegrity"],
    ],
    [
      "offline, the same",
      { store: downloaded(CACHED, 1100), copies: copy },
      [CACHED],
      [`copy ${BUNDLE_URL}`],
      ["localFileVersion", "localMainIntegrity"],
    ],
    [
      "no copy: the stored text runs",
      { store: downloaded(CACHED, 1100), server: sameStamp },
      [CACHED],
      ["-"],
      ["localFileVersion", "localMainIntegrity", "localMain"],
    ],
    [
      "a copy of another text: the stored text runs",
      { store: downloaded(CACHED, 1100), server: sameStamp, copies: { [BUNDLE_URL]: NEW } },
      [CACHED],
      ["-"],
      ["localFileVersion", "localMainIntegrity", "localMain"],
    ],
    [
      "no copy and no text: the packaged bundle",
      {
        store: { localMainIntegrity: hashOf(CACHED), localFileVersion: record(1100) },
        server: sameStamp,
      },
      [PACKAGED],
      [],
      ["localFileVersion", "localMainIntegrity", "localMain"],
    ],
    [
      "a hash cleared by an interrupted download: the text",
      {
        store: { ...downloaded(NEW, 1200), localMainIntegrity: "" },
        server: { [VERSION_URL]: version(1200) },
        copies: { [BUNDLE_URL]: CACHED },
      },
      [NEW],
      [BUNDLE_URL],
      ["localFileVersion", "localMainIntegrity", "localMain"],
    ],
    [
      "no copies served here: the text, offered its copy, the hash not read",
      { store: downloaded(CACHED, 1100), server: sameStamp, copiesServed: false },
      [CACHED],
      [BUNDLE_URL],
      ["localFileVersion", "localMain"],
    ],
    [
      "the copy throws: the packaged bundle",
      { store: downloaded(CACHED, 1100), server: sameStamp, copies: copy, throwing: [CACHED] },
      [CACHED, PACKAGED],
      [`copy ${BUNDLE_URL}`],
      ["localFileVersion", "localMainIntegrity"],
    ],
  ])("%s", async (_name, setup, ran, copyOffered, reads) => {
    const outcome = start(setup);
    await finished(outcome, ran.length);
    expect(outcome.ran).toEqual(ran);
    expect(outcome.copyOffered).toEqual(copyOffered);
    expect(outcome.reads).toEqual(reads);
  });
});
