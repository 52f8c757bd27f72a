import { describe, expect, it } from "vitest";
import {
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

  it.each<[string, Start, string[], BundleAhead]>([
    [
      "a download lands: the next start's bundle is the new one",
      { server: published(NEW, 1200) },
      [PACKAGED],
      { record: 1200, cached: "1200" },
    ],
    [
      "the same stamp again keeps the cached bundle's",
      { store: cached, ahead: knownCached, server: { [VERSION_URL]: version(1100) } },
      [CACHED],
      knownCached,
    ],
    ["offline, nothing changes", { store: cached, ahead: knownCached }, [CACHED], knownCached],
    [
      "the record's bundle is gone: the packaged one starts, and a download mends it",
      {
        store: { localFileVersion: record(1300) },
        ahead: knownCached,
        server: published(NEW, 1200),
      },
      [PACKAGED],
      { record: 1200, cached: "1200" },
    ],
    [
      "the server lowers its stamp to the packaged one",
      { store: cached, ahead: knownCached, server: { [VERSION_URL]: version(L) } },
      [CACHED],
      { record: L, cached: "1100" },
    ],
    [
      "the server withdraws every bundle",
      { store: cached, ahead: knownCached, server: { [VERSION_URL]: version(undefined) } },
      [CACHED],
      { cached: "1100" },
    ],
  ])("%s", async (_name, setup, ran, ahead) => {
    const outcome = start(setup);
    await finished(outcome, ran.length);
    expect(outcome.ran).toEqual(ran);
    expect(outcome.ahead).toEqual(ahead);
  });
});
