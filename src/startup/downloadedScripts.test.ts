import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { STORE_TIMEOUT_MS } from "../platform/phoneDatabase";

type Store = typeof import("./downloadedScripts");

let store: Store;
let logs: string[];

beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  vi.resetModules();
  store = await import("./downloadedScripts");
  logs = [];
  vi.spyOn(console, "log").mockImplementation((line: string) => logs.push(line));
});

const read = (name: string) =>
  new Promise<string | undefined>((resolve) =>
    store.getScript(name, resolve, () => resolve(undefined)),
  );

function rawRecords(): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open("SCRIPTS_DB");
    open.onsuccess = () => {
      const database = open.result;
      const request = database.transaction("scripts").objectStore("scripts").openCursor();
      const records: Record<string, unknown> = {};
      request.onsuccess = () => {
        const cursor = request.result;
        if (!cursor) {
          database.close();
          resolve(records);
          return;
        }
        records[String(cursor.key)] = cursor.value;
        cursor.continue();
      };
    };
    open.onerror = () => reject(open.error);
  });
}

describe("script store", () => {
  it("creates its database on first use and answers a missing record through failure", async () => {
    expect(await read("localFileVersion")).toBeUndefined();
    const database = await new Promise<IDBDatabase>((resolve) => store.initConnection(resolve));
    expect([database.name, database.version, [...database.objectStoreNames]]).toEqual([
      "SCRIPTS_DB",
      1,
      ["scripts"],
    ]);
  });

  it("reads what it wrote, without the caller waiting for the write", async () => {
    store.storeScript("localMain", "first");
    store.storeScript("localMain", "second");
    store.storeScript("localFileVersion", "window.storedLocalVm=12;");
    expect(await read("localMain")).toBe("second");
    expect(await rawRecords()).toEqual({
      localMain: "second",
      localFileVersion: "window.storedLocalVm=12;",
    });
  });

  it("stores an empty text but reads it as missing, and never stores other values", async () => {
    store.storeScript("localMain", "");
    for (const value of [undefined, null, 12, { text: "x" }, ["x"]])
      store.storeScript("other", value);
    expect(await read("localMain")).toBeUndefined();
    expect(await rawRecords()).toEqual({ localMain: "" });
    expect(logs).toEqual([]);
  });

  it("keeps one connection, and uses that overlap share its opening", async () => {
    const open = vi.spyOn(indexedDB, "open");
    const answers = await Promise.all([read("a"), read("b")]);
    await read("c");
    store.storeScript("d", "x");
    expect(await read("d")).toBe("x");
    expect(answers).toEqual([undefined, undefined]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  describe("a store that does not answer", () => {
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      return () => vi.useRealTimers();
    });

    const realDatabase = () =>
      new Promise<IDBDatabase>((resolve) => {
        const open = indexedDB.open("SCRIPTS_DB", 1);
        open.onupgradeneeded = () => open.result.createObjectStore("scripts");
        open.onsuccess = () => resolve(open.result);
      });

    it("fails a use after its time-out, later uses at once, and recovers when it answers", async () => {
      const hanging = {} as IDBOpenDBRequest;
      const open = vi.spyOn(indexedDB, "open").mockReturnValue(hanging);
      const first = read("localFileVersion");
      store.storeScript("localMain", "lost");
      await vi.advanceTimersByTimeAsync(STORE_TIMEOUT_MS);
      expect(await first).toBeUndefined();
      // Without waiting again: no time passes for this one.
      expect(await read("localFileVersion")).toBeUndefined();
      expect(open).toHaveBeenCalledTimes(1);

      open.mockRestore();
      Object.defineProperty(hanging, "result", { value: await realDatabase() });
      hanging.onsuccess?.call(hanging, new Event("success"));
      store.storeScript("localMain", "kept");
      expect(await read("localMain")).toBe("kept");
    });

    it("fails a read whose request never answers on an open connection", async () => {
      store.storeScript("localMain", "text");
      expect(await read("localMain")).toBe("text");
      const database = await new Promise<IDBDatabase>((resolve) => store.initConnection(resolve));
      vi.spyOn(database, "transaction").mockReturnValue({
        objectStore: () => ({ get: () => ({}) }),
      } as unknown as IDBTransaction);
      const stuck = read("localMain");
      await vi.advanceTimersByTimeAsync(STORE_TIMEOUT_MS);
      expect(await stuck).toBeUndefined();
    });
  });

  it("answers through failure and drops writes when the database cannot be opened", async () => {
    vi.spyOn(indexedDB, "open").mockImplementation(() => {
      throw new DOMException("blocked by settings", "SecurityError");
    });
    store.storeScript("localMain", "x");
    expect(await read("localMain")).toBeUndefined();
    expect(logs).toEqual([]);
  });

  it("answers through failure when a newer database of that name exists", async () => {
    await new Promise<void>((resolve) => {
      const open = indexedDB.open("SCRIPTS_DB", 2);
      open.onsuccess = () => {
        open.result.close();
        resolve();
      };
    });
    expect(await read("localMain")).toBeUndefined();
  });

  it("logs a failed request and answers through failure", async () => {
    // A database of the right version without its store: every transaction on it fails.
    await new Promise<void>((resolve) => {
      const open = indexedDB.open("SCRIPTS_DB", 1);
      open.onsuccess = () => {
        open.result.close();
        resolve();
      };
    });
    expect(await read("localMain")).toBeUndefined();
    store.storeScript("localMain", "x");
    expect(logs).toHaveLength(2);
    expect(logs[0]).toMatch(/^Database error: \S/);
  });
});
