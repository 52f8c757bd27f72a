// Longer than most: the table of start-up outcomes, one row per kept copy, server answer and
// signature that changes which bundle runs.
import { describe, expect, it } from "vitest";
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
    expect(outcome.requests).toEqual([
      { url: VERSION_URL, timeoutMs: VERSION_FILE_TIMEOUT_MS },
      { url: `${BUNDLE_URL}.sig`, timeoutMs: SIGNATURE_TIMEOUT_MS },
      { url: BUNDLE_URL, timeoutMs: BUNDLE_STALL_TIMEOUT_MS, fromByte: 0 },
    ]);
  });

  it("asks for the version file at once, beside the read of the record", async () => {
    const outcome = start({ store: cached, server: { [VERSION_URL]: version(1100) } });
    expect(outcome.requests.map((request) => request.url)).toEqual([VERSION_URL]);
    expect(outcome.reads[0]).toBe("localFileVersion");
    await finished(outcome, 1);
    expect(outcome.ran).toEqual([CACHED]);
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
