// Longer than most: the table of start-up outcomes, one row per kept copy, server answer and
// signature that changes which bundle runs.
import { describe, expect, it, vi } from "vitest";
import {
  type Answer,
  BUNDLE_URL,
  CACHED,
  downloaded,
  finished,
  L,
  NEW,
  PACKAGED,
  published,
  record,
  resetStampsAroundEachTest,
  type Start,
  signatureFor,
  start,
  stranger,
  VERSION_URL,
  version,
} from "../testing/startupStageHarness";
import { BUNDLE_STALL_TIMEOUT_MS } from "./bundleDownload";
import { SIGNATURE_TIMEOUT_MS, VERSION_FILE_TIMEOUT_MS } from "./startupStage";

resetStampsAroundEachTest();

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
      "newer stamp published and verified: stored for the next start",
      { server: published(NEW, 1200) },
      [PACKAGED],
      downloaded(NEW, 1200),
    ],
    [
      "newer stamp over a cached bundle: the cached one runs",
      { store: cached, server: published(NEW, 1200) },
      [CACHED],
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
      [PACKAGED],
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
      { server: { [VERSION_URL]: version(undefined) } },
      [PACKAGED],
      { localFileVersion: record() },
    ],
    [
      "version file without a stamp, cached bundle newer",
      { store: cached, server: { [VERSION_URL]: version(undefined) } },
      [CACHED],
      { localMain: CACHED, localFileVersion: record() },
    ],
    [
      "version file without a stamp, bundle gone: any validly signed stamp",
      {
        store: { localFileVersion: record(1100) },
        server: { ...published(NEW, 1200), [VERSION_URL]: version(undefined) },
      },
      [PACKAGED],
      downloaded(NEW),
    ],
    [
      "cached bundle throws",
      { store: cached, server: {}, throwing: [CACHED] },
      [CACHED, PACKAGED],
      cached,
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
    // The replay guard's own record is checked with the version files' tests.
    outcome.store.delete("versionFileIssued");
    expect(Object.fromEntries(outcome.store)).toEqual(storeAfter);
  });
});

describe("startupStage details", () => {
  const cached = { localMain: CACHED, localFileVersion: record(1100) };

  it("fetches with time-outs and the signature before the bundle", async () => {
    const outcome = start({ server: published(NEW, 1200) });
    await finished(outcome, 1);
    await vi.waitFor(() => expect(outcome.requests).toHaveLength(3));
    expect(outcome.requests).toEqual([
      { url: VERSION_URL, timeoutMs: VERSION_FILE_TIMEOUT_MS },
      { url: `${BUNDLE_URL}.sig`, timeoutMs: SIGNATURE_TIMEOUT_MS },
      { url: BUNDLE_URL, timeoutMs: BUNDLE_STALL_TIMEOUT_MS, fromByte: 0 },
    ]);
  });

  it.each<[string, Start, string[]]>([
    ["the cached bundle ran", { store: cached, server: {} }, [CACHED]],
    [
      "the cached bundle failed",
      { store: cached, server: {}, throwing: [CACHED] },
      [CACHED, PACKAGED],
    ],
    ["the packaged bundle ran", { server: {} }, [PACKAGED]],
  ])("asks for the version file once, after the bundle has run: %s", async (_name, setup, ran) => {
    const outcome = start(setup);
    await finished(outcome, ran.length);
    expect(outcome.ran).toEqual(ran);
    expect(outcome.requests.map((request) => request.url)).toEqual([VERSION_URL]);
  });

  it("logs an unreadable version record and the load of a bundle", async () => {
    const outcome = start({
      store: { localFileVersion: "storedLocalVm=7" },
      server: { [VERSION_URL]: version(L) },
    });
    await finished(outcome, 1);
    expect(outcome.logs).toEqual([expect.stringContaining("version record"), "script loaded"]);
  });

  it("logs nothing offline", async () => {
    const offline = start({ store: cached });
    await finished(offline, 1);
    expect(offline.logs).toEqual([]);
  });

  it("runs a downloaded bundle from the start after it landed, and falls back when it throws", async () => {
    const store = new Map<string, string>();
    const first = start({ server: published(NEW, 1200) }, store);
    await finished(first, 1);
    expect(first.ran).toEqual([PACKAGED]);

    const servers: Array<Record<string, Answer>> = [{}, { [VERSION_URL]: version(1200) }];
    for (const server of servers) {
      globalThis.localVm = L;
      const next = start({ server }, store);
      await finished(next, 1);
      expect(next.ran).toEqual([NEW]);
      expect(next.requests.map((r) => r.url)).toEqual([VERSION_URL]);
    }

    // A bundle that throws is kept: the packaged one stands in, and the next start tries again.
    globalThis.localVm = L;
    const failing = start({ server: {}, throwing: [NEW] }, store);
    await finished(failing, 2);
    expect(failing.ran).toEqual([NEW, PACKAGED]);
    expect(store.get("localMain")).toBe(NEW);

    // The server went back to the packaged stamp: the cached bundle once more, then packaged.
    for (const expected of [NEW, PACKAGED]) {
      globalThis.localVm = L;
      const next = start({ server: { [VERSION_URL]: version(L) } }, store);
      await finished(next, 1);
      expect(next.ran).toEqual([expected]);
    }
  });
});
