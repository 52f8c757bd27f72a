import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { STORE_TIMEOUT_MS } from "../platform/phoneDatabase";
import { currentChanges, onItemsMoved } from "./changedItems";
import { KEPT_COPY_FORMAT, type KeptCopies, keepCopy, readKeptCopies } from "./keptCopies";

const read = () => new Promise<KeptCopies>((resolve) => readKeptCopies(resolve));

/** Every record the store holds, read past the app's own code. */
function records(): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open("KEPT_COPIES_DB", 1);
    open.onupgradeneeded = () => open.result.createObjectStore("copies");
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const store = open.result.transaction("copies").objectStore("copies");
      const values = store.getAll();
      const keys = store.getAllKeys();
      keys.onsuccess = () => {
        open.result.close();
        resolve(Object.fromEntries(keys.result.map((key, at) => [key, values.result[at]])));
      };
    };
  });
}

/** Puts records into the store as an earlier run, or an older app, would have left them. */
function putRecords(entries: Record<string, unknown>): Promise<void> {
  return new Promise((resolve) => {
    const open = indexedDB.open("KEPT_COPIES_DB", 1);
    open.onupgradeneeded = () => open.result.createObjectStore("copies");
    open.onsuccess = () => {
      const transaction = open.result.transaction("copies", "readwrite");
      for (const [key, value] of Object.entries(entries)) {
        transaction.objectStore("copies").put(value, key);
      }
      transaction.oncomplete = () => {
        open.result.close();
        resolve();
      };
    };
  });
}

const record = (value: unknown, receivedAt = 1) => ({
  format: KEPT_COPY_FORMAT,
  receivedAt,
  text: JSON.stringify(value),
});

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe("the kept copies", () => {
  it("keep each set's last copy in a database of their own, with its time and format", async () => {
    vi.spyOn(Date, "now").mockReturnValue(1_000);
    expect(await read()).toEqual({});
    keepCopy("config", { showAllInfo: false });
    keepCopy("events", [{ day: "2017-08-20", events: [] }]);
    vi.spyOn(Date, "now").mockReturnValue(2_000);
    keepCopy("config", { showAllInfo: true });

    expect(await read()).toEqual({
      config: { showAllInfo: true },
      events: [{ day: "2017-08-20", events: [] }],
    });
    expect(await records()).toEqual({
      config: record({ showAllInfo: true }, 2_000),
      events: record([{ day: "2017-08-20", events: [] }], 1_000),
    });
    const names = (await indexedDB.databases()).map(({ name, version }) => [name, version]);
    expect(names).toEqual([["KEPT_COPIES_DB", 1]]);
  });

  it("rewrite nothing for a copy equal to the one kept, also from an earlier run", async () => {
    await putRecords({ config: record({ showAllInfo: true }, 1_000) });
    await read();
    vi.spyOn(Date, "now").mockReturnValue(5_000);
    keepCopy("config", { showAllInfo: true });
    expect(await records()).toEqual({ config: record({ showAllInfo: true }, 1_000) });
  });

  it.each([
    ["of an older format", { format: KEPT_COPY_FORMAT - 1, receivedAt: 1, text: "{}" }],
    ["of a newer format", { format: KEPT_COPY_FORMAT + 1, receivedAt: 1, text: "{}" }],
    ["without a format", { receivedAt: 1, text: "{}" }],
    ["holding no text", { format: KEPT_COPY_FORMAT, receivedAt: 1, text: { showAllInfo: true } }],
    ["holding damaged JSON", { format: KEPT_COPY_FORMAT, receivedAt: 1, text: '{"show' }],
    ["holding a copy of the wrong kind", record(["a list where a record belongs"])],
    ["holding null", record(null)],
    ["that is no record at all", "{}"],
  ])("drop a record %s, and keep the others", async (_, refused) => {
    await putRecords({ config: refused, opening: record([]) });
    expect(await read()).toEqual({ opening: [] });
    await expect.poll(records).toEqual({ opening: record([]) });
  });

  it("drop a record of a set the app does not know", async () => {
    await putRecords({ weather: record({ sunny: true }), config: record({}) });
    expect(await read()).toEqual({ config: {} });
    await expect.poll(records).toEqual({ config: record({}) });
  });
});

describe("the kept programme's changes", () => {
  const desk = { title: "ONTHAAL_OPEN", start: "08:00", end: "09:30", locations: ["KANTOOR"] };
  const moved = { ...desk, start: "08:45", end: "10:15", locations: ["ZAAL_FAMILIA"] };
  const programme = (item: object) => [{ day: "2017-08-21", events: [item] }];
  const seen = {
    day: "2017-08-21",
    name: "ONTHAAL_OPEN",
    was: { start: "08:00", end: "09:30", places: ["KANTOOR"] },
    since: 2_000,
  };

  it("are found as a newer programme replaces the kept one, kept beside it, read back with it", async () => {
    await putRecords({ events: record(programme(desk), 1_000) });
    await read();
    const told: unknown[] = [];
    const stop = onItemsMoved((items) => told.push(...items));
    vi.spyOn(Date, "now").mockReturnValue(2_000);
    keepCopy("events", programme(moved));
    stop();

    expect([...currentChanges().values()]).toEqual([seen]);
    expect(told).toEqual([{ day: "2017-08-21", before: desk, after: moved }]);
    expect(await records()).toEqual({
      events: { ...record(programme(moved), 2_000), changes: [seen] },
    });
    globalThis.indexedDB = new IDBFactory();
    await putRecords({ events: { ...record(programme(moved)), changes: [seen] } });
    await read();
    expect([...currentChanges().values()]).toEqual([seen]);
  });

  it.each([
    ["no list", { day: "2017-08-21" }],
    ["entries that are no change", [null, "x", { ...seen, since: "2000" }, { ...seen, was: {} }]],
  ])("read as none from a record holding %s, which keeps its programme", async (_, changes) => {
    await putRecords({ events: { ...record(programme(moved)), changes } });
    expect(await read()).toEqual({ events: programme(moved) });
    expect(currentChanges().size).toBe(0);
  });
});

describe("the store read by the start-up stage", () => {
  afterEach(() => {
    globalThis.keptCopiesAhead = undefined;
  });

  it("is taken over, its connection kept for later copies, without a second opening", async () => {
    await putRecords({ config: record({ showAllInfo: true }), mapOverlay: { format: 0 } });
    const opened = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open("KEPT_COPIES_DB", 1);
      open.onsuccess = () => resolve(open.result);
    });
    const kept = await records();
    globalThis.keptCopiesAhead = (answer) =>
      answer({ database: opened, result: Object.entries(kept) });
    const opening = vi.spyOn(indexedDB, "open");
    expect(await read()).toEqual({ config: { showAllInfo: true } });
    expect(opening).not.toHaveBeenCalled();
    keepCopy("events", []);
    await vi.waitFor(async () =>
      expect(Object.keys(await records())).toEqual(["config", "events"]),
    );
  });

  it("that answered with nothing leaves the built-in copies and keeps nothing", async () => {
    globalThis.keptCopiesAhead = (answer) => answer();
    expect(await read()).toEqual({});
    keepCopy("config", {});
    expect(await records()).toEqual({});
  });
});

describe("a store that fails", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [
      "cannot be opened",
      () => {
        throw new DOMException("no storage", "SecurityError");
      },
    ],
    ["never answers", () => ({}) as IDBOpenDBRequest],
  ])("%s: answers with no copies within the time-out, and keeps nothing", async (_, open) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    globalThis.indexedDB = { open } as unknown as IDBFactory;
    const answers: KeptCopies[] = [];
    readKeptCopies((copies) => answers.push(copies));
    await vi.advanceTimersByTimeAsync(STORE_TIMEOUT_MS);
    expect(answers).toEqual([{}]);
    vi.useRealTimers();
    globalThis.indexedDB = new IDBFactory();
    keepCopy("config", {});
    expect(await records()).toEqual({});
  });
});
