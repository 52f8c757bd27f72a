// Longer than most: each case of a weak link to the update server needs its own timeline of
// answers, and the three groups share this file's clock and stage.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type Answer,
  BUNDLE_URL,
  CACHED,
  downloaded,
  L,
  NEW,
  type Outcome,
  PACKAGED,
  published,
  record,
  resetStampsAroundEachTest,
  type Start,
  signatureFor,
  start as startOn,
  VERSION_URL,
  version,
} from "../testing/startupStageHarness";
import { PARTIAL_RECORD, partialRecord } from "./bundleDownload";
import { VERSION_FILE_ISSUED } from "./versionFileIntake";

resetStampsAroundEachTest();

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const late = (answer: Answer): Answer =>
  typeof answer === "string" ? { text: answer, late: true } : answer;

/** Every start here runs on the fake clock. */
const start = (setup: Start, store?: Map<string, string>) =>
  startOn({ ...setup, recomputedChecks: true }, store);

/** Lets the start run until it waits on something that only the test can release. */
const settle = () => vi.advanceTimersByTimeAsync(10);

/** Releases the late answers, and the ones they lead to, until nothing waits any more. */
async function releaseAll(outcome: Outcome): Promise<void> {
  for (let round = 0; round < 5; round++) {
    outcome.release();
    await settle();
  }
}

const cached = { localMain: CACHED, localFileVersion: record(1100) };
const withoutGuard = (outcome: Outcome) => {
  const records = Object.fromEntries(outcome.store);
  delete records[VERSION_FILE_ISSUED];
  return records;
};

describe("the update server never holds the start", () => {
  const lateAll = (server: Record<string, Answer>) =>
    Object.fromEntries(Object.entries(server).map(([url, answer]) => [url, late(answer)]));

  it.each<[string, Start, string[], Record<string, string>]>([
    [
      "late version file, newer bundle: the cached one runs, the new one is stored for next time",
      { store: cached, server: lateAll(published(NEW, 1200)) },
      [CACHED],
      downloaded(NEW, 1200),
    ],
    [
      "version file in time, bundle late: the packaged one runs, the download lands behind it",
      { server: { ...published(NEW, 1200), [BUNDLE_URL]: late(NEW) } },
      [PACKAGED],
      downloaded(NEW, 1200),
    ],
    [
      "late download that does not verify: nothing stored",
      { server: { ...published(NEW, 1200), [BUNDLE_URL]: late(NEW.replace("1200", "1201")) } },
      [PACKAGED],
      {},
    ],
    [
      "late version file lowering the stamp: the record follows, the cached bundle ran",
      { store: cached, server: { [VERSION_URL]: late(version(1050)) } },
      [CACHED],
      { ...cached, localFileVersion: record(1050) },
    ],
    [
      "late version file with the packaged stamp: the record takes it",
      { server: { [VERSION_URL]: late(version(L)) } },
      [PACKAGED],
      { localFileVersion: record(L) },
    ],
    [
      "late version file, record newer but its bundle gone: downloaded behind the packaged one",
      { store: { localFileVersion: record(1300) }, server: lateAll(published(NEW, 1200)) },
      [PACKAGED],
      downloaded(NEW, 1200),
    ],
    [
      "a version server that never answers",
      { store: cached, server: { [VERSION_URL]: "hang" } },
      [CACHED],
      cached,
    ],
  ])("%s", async (_name, setup, ran, storeAfter) => {
    const outcome = start(setup);
    await settle();
    expect(outcome.ran).toEqual(ran);
    await releaseAll(outcome);
    expect(outcome.ran).toEqual(ran);
    expect(withoutGuard(outcome)).toEqual(storeAfter);
  });

  it("the bundle has run before the update server is asked at all", async () => {
    const outcome = start({ store: cached, server: published(NEW, 1200) });
    while (outcome.ran.length === 0) await vi.advanceTimersToNextTimerAsync();
    expect(outcome.ran).toEqual([CACHED]);
    expect(outcome.requests).toEqual([]);
    await settle();
    expect(outcome.requests.map((request) => request.url)[0]).toBe(VERSION_URL);
  });

  it("a server that answers at once changes nothing at this start either", async () => {
    const outcome = start({ server: published(NEW, 1200) });
    await settle();
    expect(outcome.ran).toEqual([PACKAGED]);
    expect(withoutGuard(outcome)).toEqual(downloaded(NEW, 1200));
  });

  it("the next start runs what came in behind the last one, without a download", async () => {
    const store = new Map<string, string>();
    const first = start({ server: { ...published(NEW, 1200), [BUNDLE_URL]: late(NEW) } }, store);
    await settle();
    await releaseAll(first);
    globalThis.localVm = L;
    const next = start({ server: { [VERSION_URL]: version(1200) } }, store);
    await settle();
    expect(next.ran).toEqual([NEW]);
    expect(next.requests.map((request) => request.url)).toEqual([VERSION_URL]);
  });
});

describe("downloads that break off", () => {
  const BIG = `/* bundle 1200 */ draw(${"'x'.repeat(1); ".repeat(50)});`;
  const stamp = "1200";
  const kept = (bytes: number, partialStamp = stamp, text = BIG) =>
    partialRecord({
      address: BUNDLE_URL,
      stamp: partialStamp,
      bytes: new TextEncoder().encode(text).subarray(0, bytes),
    });

  it("keeps what arrived and asks only for the rest at the next start", async () => {
    const store = new Map<string, string>();
    const cut = start(
      { server: { ...published(BIG, 1200), [BUNDLE_URL]: { text: BIG, cutAt: 100 } } },
      store,
    );
    await settle();
    expect(cut.ran).toEqual([PACKAGED]);
    expect(store.get(PARTIAL_RECORD)).toBe(kept(100));
    expect(store.has("localMain")).toBe(false);

    globalThis.localVm = L;
    const resumed = start({ server: published(BIG, 1200) }, store);
    await settle();
    expect(resumed.ran).toEqual([PACKAGED]);
    expect(resumed.requests.at(-1)).toMatchObject({ url: BUNDLE_URL, fromByte: 100 });
    expect(store.get(PARTIAL_RECORD)).toBe("");
    expect(store.get("localMain")).toBe(BIG);
    // A bundle put together from pieces is no single answer of the server: nothing to keep.
    expect(resumed.kept).toEqual([]);
  });

  it.each<[string, string, Answer, string | undefined, number]>([
    ["a piece of another stamp is dropped", kept(100, "1100"), BIG, BIG, 0],
    [
      "pieces that do not make the signed bundle",
      kept(100, stamp, BIG.replace("bundle", "BUNDLE")),
      BIG,
      undefined,
      100,
    ],
    ["a piece that is not a record of ours", "<html>", BIG, BIG, 0],
  ])("%s", async (_name, partial, bundle, stored, fromByte) => {
    const outcome = start({
      store: { [PARTIAL_RECORD]: partial },
      server: { ...published(BIG, 1200, signatureFor(BIG, 1200)), [BUNDLE_URL]: bundle },
    });
    await settle();
    expect(outcome.ran).toEqual([PACKAGED]);
    expect(outcome.store.get("localMain")).toBe(stored);
    expect(outcome.requests.at(-1)).toMatchObject({ url: BUNDLE_URL, fromByte });
    expect(outcome.store.get(PARTIAL_RECORD)).toBe("");
  });
});

describe("version files that are not the publisher's newest", () => {
  it.each<[string, Record<string, string>, Answer, string[], Record<string, string>]>([
    [
      "an older signed file played back to lower the stamp is refused",
      { ...cached, [VERSION_FILE_ISSUED]: "5" },
      version(L, 3),
      [CACHED],
      { ...cached, [VERSION_FILE_ISSUED]: "5" },
    ],
    [
      "the same file again is taken in",
      { ...cached, [VERSION_FILE_ISSUED]: "5" },
      version(1050, 5),
      [CACHED],
      { ...cached, localFileVersion: record(1050), [VERSION_FILE_ISSUED]: "5" },
    ],
    [
      "a newer file lowers the stamp, as the organiser may",
      { ...cached, [VERSION_FILE_ISSUED]: "5" },
      version(L, 7),
      [CACHED],
      { ...cached, localFileVersion: record(L), [VERSION_FILE_ISSUED]: "7" },
    ],
    [
      "a captive portal's page changes nothing",
      cached,
      "<html><body>Welcome to the village Wi-Fi</body></html>",
      [CACHED],
      cached,
    ],
    ["an unsigned version file changes nothing", cached, `var rvm = ${L};\n`, [CACHED], cached],
  ])("%s", async (_name, store, versionFile, ran, storeAfter) => {
    const outcome = start({ store, server: { [VERSION_URL]: versionFile } });
    await settle();
    expect(outcome.ran).toEqual(ran);
    expect(Object.fromEntries(outcome.store)).toEqual(storeAfter);
  });
});
