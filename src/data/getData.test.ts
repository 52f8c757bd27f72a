import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DataSetKey } from "../contract/globals";
import { setPlatform } from "../platform";
import { type FakePlatform, fakePlatform, ok } from "../testing/fakePlatform";
import { getConfig, getMessages } from "./dataService";
import { getData } from "./getData";
import { readCopy } from "./readers";

const BUILT_IN = { source: "built-in" };

/** A copy of a set that its reader takes, told apart from others by its source. */
function copyOf(key: DataSetKey, source: string): unknown {
  if (key === "events") return [{ day: source, events: [] }];
  if (key === "opening") return [{ day: source, start: "17:00", end: "20:00" }];
  if (key === "mapLocations") return { [source]: {} };
  return key === "mapOverlay" ? { source, features: [] } : { source };
}

let fake: FakePlatform;

beforeEach(() => {
  fake = fakePlatform();
  setPlatform(fake);
  globalThis.APPLICATION_DATA = undefined;
  globalThis.isLiveApp = undefined;
});

afterEach(() => setPlatform(undefined));

function read(key: "config" | "events" = "config") {
  const answers: unknown[] = [];
  getData("https://db.example/data/x.json", key, BUILT_IN, (data) => answers.push(data));
  return answers;
}

describe("getData when not live", () => {
  it("answers with the built-in copy before it returns, without a request", () => {
    expect(read()).toEqual([BUILT_IN]);
    expect(fake.requests).toEqual([]);
  });

  it("prefers a copy put into APPLICATION_DATA at start", () => {
    globalThis.APPLICATION_DATA = { config: { source: "cached" } };
    expect(read()).toEqual([{ source: "cached" }]);
  });

  it("logs each read once, by address and key, once the caller's code has run", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    read("events");
    read();
    expect(log).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(log.mock.calls).toEqual([
      ["getData", "https://db.example/data/x.json", "events"],
      ["getData", "https://db.example/data/x.json", "config"],
    ]);
  });

  it("does nothing at all without a callback", () => {
    getData("https://db.example/data/x.json", "config", BUILT_IN);
    globalThis.isLiveApp = true;
    getConfig();
    expect(fake.requests).toEqual([]);
  });
});

describe("getData when live", () => {
  beforeEach(() => {
    globalThis.isLiveApp = true;
  });

  it.each([
    [
      "the run's last remote copy",
      { config: { source: "remote earlier" } },
      { source: "remote earlier" },
    ],
    ["the built-in copy, when the run has none", undefined, BUILT_IN],
  ])(
    "asked for the kept copy only, answers at once with %s and asks nothing",
    (_name, kept, expected) => {
      globalThis.APPLICATION_DATA = kept;
      const answers: unknown[] = [];
      getData("https://db.example/data/x.json", "config", BUILT_IN, (data) => answers.push(data), {
        keptCopy: true,
      });
      expect(answers).toEqual([expected]);
      expect(fake.requests).toEqual([]);
    },
  );

  it("reads remote-first, answers later and caches the remote copy", () => {
    const answers = read();
    expect(answers).toEqual([]);
    fake.respond(ok({ source: "remote" }));
    expect(answers).toEqual([{ source: "remote" }]);
    expect(globalThis.APPLICATION_DATA).toEqual({ config: { source: "remote" } });
  });

  it.each([
    ["no network", { ok: false as const, reason: "network" as const }],
    ["a time-out", { ok: false as const, reason: "timeout" as const }],
    ["an error status", { ok: false as const, status: 500, reason: "status" as const }],
    ["a body that is not JSON", { ok: true as const, status: 200, text: "{not json" }],
    ["null", ok(null)],
    ["false", ok(false)],
    ["0", ok(0)],
    ['""', ok("")],
  ])("falls back to the built-in copy on %s and leaves the cache alone", (_case, result) => {
    const answers = read();
    fake.respond(result);
    expect(answers).toEqual([BUILT_IN]);
    expect(globalThis.APPLICATION_DATA).toBeUndefined();
  });

  it("after one good read, a failed read delivers that earlier remote copy", () => {
    read();
    fake.respond(ok({ source: "remote" }));
    const answers = read();
    fake.respond({ ok: false, reason: "network" });
    expect(answers).toEqual([{ source: "remote" }]);
  });

  it.each([
    ["an empty list", "events" as const, []],
    ["an empty record", "config" as const, {}],
  ])("keeps %s: it is present", (_case, key, empty) => {
    const answers = read(key);
    fake.respond(ok(empty));
    expect(answers).toEqual([empty]);
    expect(globalThis.APPLICATION_DATA?.[key]).toEqual(empty);
  });

  it.each([
    ["events", "a text", "programma"],
    ["events", "a number", 42],
    ["events", "true", true],
    ["opening", "a text", "17:00"],
    ["mapLocations", "a list", [{ shortName: "Kerk" }]],
    ["mapLocations", "a text", "KERK"],
    ["mapOverlay", "a list", [{ type: "Feature" }]],
    ["config", "a list", [true]],
    ["config", "true", true],
    ["translations", "a list", ["terug"]],
    ["translations", "a text", "terug"],
  ] as const)("a copy of %s that is %s counts as a failed read", (key, _kind, value) => {
    const answers: unknown[] = [];
    const [builtIn, remote] = [copyOf(key, "built-in"), copyOf(key, "remote")];
    const readSet = () =>
      getData(`https://db.example/data/${key}.json`, key, builtIn, (data) => answers.push(data));
    readSet();
    fake.respond(ok(value));
    expect(answers).toEqual([readCopy(key, builtIn)]);
    expect(globalThis.APPLICATION_DATA).toBeUndefined();
    readSet();
    fake.respond(ok(remote));
    readSet();
    fake.respond(ok(value));
    const read = readCopy(key, remote);
    expect(answers).toEqual([readCopy(key, builtIn), read, read]);
    expect(read).not.toEqual(readCopy(key, builtIn));
  });

  it.each([
    ["events", { "-a": { day: "2017-08-20", events: [] } }],
    ["opening", { "-a": { day: "2018-08-20", start: "17:00", end: "20:00" } }],
  ] as const)("takes a keyed record for the list of %s", (key, value) => {
    const answers: unknown[] = [];
    getData(`https://db.example/data/${key}.json`, key, BUILT_IN, (data) => answers.push(data));
    fake.respond(ok(value));
    expect(answers).toEqual([readCopy(key, value)]);
    expect(answers[0]).toHaveLength(1);
  });

  it("a remote catalogue replaces the built-in one whole", () => {
    const answers: Array<Record<string, string>> = [];
    getMessages("nl-BE", (catalogue) => answers.push(catalogue));
    expect(fake.requests[0]).toMatch(/\/data\/translations\.json$/);
    fake.respond(ok({ map_title: "Kaart" }));
    expect(answers).toEqual([{ map_title: "Kaart" }]);
    expect(answers[0]?.back_button).toBeUndefined();
  });
});
