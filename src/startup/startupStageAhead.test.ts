import { describe, expect, it } from "vitest";
import {
  BUNDLE_URL,
  CACHED,
  downloaded,
  finished,
  hashOf,
  L,
  NEW,
  PACKAGED,
  published,
  record,
  resetStampsAroundEachTest,
  type Start,
  start,
  VERSION_URL,
  version,
} from "../testing/startupStageHarness";
import type { BundleAhead } from "./bundleAhead";

resetStampsAroundEachTest();

// The page's own copy of the store's word on the next bundle, which judges the home picture
// before the store has answered.
describe("startupStage and the page's copy of the next bundle", () => {
  const cached = downloaded(CACHED, 1100);
  const knownCached: BundleAhead = { record: 1100, cached: "1100" };
  /** As the start that reads the cached bundle's hash leaves the page's copy. */
  const hashKnown: BundleAhead = { ...knownCached, integrity: hashOf(CACHED) };

  it.each<[string, Start, string[], BundleAhead]>([
    [
      "a download lands: the next start's bundle is the new one",
      { server: published(NEW, 1200) },
      [PACKAGED],
      { record: 1200, cached: "1200", integrity: hashOf(NEW) },
    ],
    [
      "the same stamp again keeps the cached bundle's",
      { store: cached, ahead: knownCached, server: { [VERSION_URL]: version(1100) } },
      [CACHED],
      hashKnown,
    ],
    ["offline, nothing changes", { store: cached, ahead: hashKnown }, [CACHED], hashKnown],
    [
      "the record's bundle is gone: the packaged one starts, and a download mends it",
      {
        store: { localFileVersion: record(1300) },
        ahead: knownCached,
        server: published(NEW, 1200),
      },
      [PACKAGED],
      { record: 1200, cached: "1200", integrity: hashOf(NEW) },
    ],
    [
      "the server lowers its stamp to the packaged one",
      { store: cached, ahead: knownCached, server: { [VERSION_URL]: version(L) } },
      [CACHED],
      { record: L, cached: "1100", integrity: hashOf(CACHED) },
    ],
    [
      "the server withdraws every bundle",
      { store: cached, ahead: knownCached, server: { [VERSION_URL]: version(undefined) } },
      [CACHED],
      { cached: "1100", integrity: hashOf(CACHED) },
    ],
  ])("%s", async (_name, setup, ran, ahead) => {
    const outcome = start(setup);
    await finished(outcome, ran.length);
    expect(outcome.ran).toEqual(ran);
    expect(outcome.ahead).toEqual(ahead);
  });
});

// The same copy lets the bundle start before the store has opened, which takes tens of
// milliseconds at every start: the store's answer is not waited for where the copy names a
// bundle the page can run.
describe("startupStage before the store has answered", () => {
  const cached = downloaded(CACHED, 1100);
  const copies = { [BUNDLE_URL]: CACHED };
  const hashKnown: BundleAhead = { record: 1100, cached: "1100", integrity: hashOf(CACHED) };

  it.each<[string, Start, string[], string[]]>([
    [
      "the copy names the packaged bundle: the store decides, as its file is still compiling",
      { store: {}, ahead: {} },
      [],
      [PACKAGED],
    ],
    [
      "the copy names the cached bundle by its hash",
      { store: cached, ahead: hashKnown, copies },
      [CACHED],
      [CACHED],
    ],
    ["the page keeps no copy yet", { store: cached, copies }, [], [CACHED]],
    [
      "the copy names the cached bundle but not its hash",
      { store: cached, ahead: { record: 1100, cached: "1100" }, copies },
      [],
      [CACHED],
    ],
    [
      "copies are not served in this page",
      { store: cached, ahead: hashKnown, copies, copiesServed: false },
      [],
      [CACHED],
    ],
    [
      "the kept copy is gone: the stored text runs in its place",
      { store: cached, ahead: hashKnown },
      [],
      [CACHED],
    ],
  ])("%s", async (_name, setup, atOnce, ran) => {
    const outcome = start(setup);
    expect(outcome.ran).toEqual(atOnce);
    await finished(outcome, ran.length);
    expect(outcome.ran).toEqual(ran);
  });

  it("a copy that went astray is mended from the store, and the next start runs the copy at once", async () => {
    const store = new Map(Object.entries(cached));
    const first = start({ store: cached, ahead: { record: L }, copies }, store);
    await finished(first, 1);
    expect(first.ran).toEqual([CACHED]);
    expect(first.ahead).toEqual({ record: 1100, integrity: hashOf(CACHED) });

    const next = start({ store: cached, ahead: first.ahead, copies }, store);
    expect(next.ran).toEqual([CACHED]);
  });

  it("a phone with no record keeps no copy of the store's word: the store decides each start", async () => {
    const outcome = start({ store: {} });
    await finished(outcome, 1);
    expect(outcome.ran).toEqual([PACKAGED]);
    expect(outcome.ahead).toBeUndefined();
  });

  it("asks the update server only once the record is read, also when the bundle ran before", async () => {
    const outcome = start({
      store: cached,
      ahead: hashKnown,
      copies,
      server: published(NEW, 1200),
    });
    expect(outcome.requests).toEqual([]);
    await finished(outcome, 1);
    expect(outcome.reads[0]).toBe("localFileVersion");
    expect(outcome.ran).toEqual([CACHED]);
    expect(outcome.store.get("localMain")).toBe(NEW);
  });
});
