import { describe, expect, it, vi } from "vitest";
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

resetStampsAroundEachTest();

describe("startupStage kept copies", () => {
  const cached = { localMain: CACHED, localFileVersion: record(1100) };

  it.each<[string, Start, Array<[string, string]>, string[]]>([
    [
      "a verified download is kept for the next start",
      { server: published(NEW, 1200) },
      [[BUNDLE_URL, NEW]],
      [],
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
    // Every start runs one bundle; what the server brings is kept behind it.
    await finished(outcome, 1);
    await vi.waitFor(() => expect(outcome.kept).toEqual(kept));
    expect(outcome.copyOffered).toEqual(copyOffered);
  });
});

describe("startupStage stored hash of the cached bundle", () => {
  it("a fresh download clears the old hash before its text is stored, then stores its own", async () => {
    const outcome = start({ store: downloaded(CACHED, 1100), server: published(NEW, 1200) });
    await finished(outcome, 1);
    await vi.waitFor(() => expect(outcome.store.get("localMain")).toBe(NEW));
    expect(outcome.writes.filter((name) => name.startsWith("localMain"))).toEqual([
      "localMainIntegrity",
      "localMain",
      "localMainIntegrity",
    ]);
    outcome.store.delete("versionFileIssued");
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
    // The bundle's own records; the version file's guard has tests of its own.
    expect(outcome.reads.filter((name) => name.startsWith("local"))).toEqual(reads);
  });
});
