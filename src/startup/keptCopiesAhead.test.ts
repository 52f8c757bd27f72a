import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KEPT_COPIES_STORE, type KeptCopiesOpened } from "../contract/keptCopiesStore";
import { STORE_TIMEOUT_MS } from "../platform/phoneDatabase";
import { readKeptCopiesAhead } from "./keptCopiesAhead";

/** Settles once the store has given the start-up stage its answer. */
let storeAnswered: Promise<void> = Promise.resolve();

vi.mock("../platform/phoneDatabase", async (importOriginal) => {
  const real = await importOriginal<typeof import("../platform/phoneDatabase")>();
  const openPhoneStore: typeof real.openPhoneStore = (names, read, answer) => {
    storeAnswered = new Promise((resolve) =>
      real.openPhoneStore(names, read, (opened) => {
        answer(opened);
        resolve();
      }),
    );
  };
  return { ...real, openPhoneStore };
});

/** A record an earlier run left in the store. */
function putRecord(key: string, value: unknown): Promise<void> {
  return new Promise((resolve) => {
    const open = indexedDB.open(KEPT_COPIES_STORE.database, KEPT_COPIES_STORE.version);
    open.onupgradeneeded = () => open.result.createObjectStore(KEPT_COPIES_STORE.store);
    open.onsuccess = () => {
      const transaction = open.result.transaction(KEPT_COPIES_STORE.store, "readwrite");
      transaction.objectStore(KEPT_COPIES_STORE.store).put(value, key);
      transaction.oncomplete = () => {
        open.result.close();
        resolve();
      };
    };
  });
}

const ask = () =>
  new Promise<KeptCopiesOpened>((resolve) => {
    const offer = globalThis.keptCopiesAhead;
    if (!offer) throw new Error("no offer");
    offer(resolve);
  });

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  globalThis.keptCopiesAhead = undefined;
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the kept copies read ahead", () => {
  it.each([
    ["asks before the store answers", async () => ask()],
    [
      "asks after the store answered",
      async () => {
        await storeAnswered;
        return ask();
      },
    ],
  ])(
    "hands the open store and its records to the first that %s, and to no other",
    async (_, asking) => {
      await putRecord("config", { text: "{}" });
      readKeptCopiesAhead();
      const opened = await asking();
      expect(opened?.result).toEqual([["config", { text: "{}" }]]);
      expect(globalThis.keptCopiesAhead).toBeUndefined();
      // The connection handed over is live: the bundle writes through it.
      const writing = opened?.database.transaction(KEPT_COPIES_STORE.store, "readwrite");
      writing?.objectStore(KEPT_COPIES_STORE.store).put({ text: "[]" }, "events");
      await new Promise((resolve) => writing?.addEventListener("complete", resolve));
    },
  );

  it("answers one that asks after the store answered only once it has returned", async () => {
    readKeptCopiesAhead();
    await storeAnswered;
    let returned = false;
    const answered = new Promise<boolean>((resolve) => {
      globalThis.keptCopiesAhead?.(() => resolve(returned));
    });
    returned = true;
    expect(await answered).toBe(true);
  });

  it("answers one that waits with nothing once a store that never answers is past its limit", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    globalThis.indexedDB = { open: () => ({}) as IDBOpenDBRequest } as unknown as IDBFactory;
    readKeptCopiesAhead();
    const answers: KeptCopiesOpened[] = [];
    globalThis.keptCopiesAhead?.((opened) => answers.push(opened));
    await vi.advanceTimersByTimeAsync(STORE_TIMEOUT_MS);
    expect(answers).toEqual([undefined]);
  });

  it.each([
    ["never answers", () => ({}) as IDBOpenDBRequest],
    [
      "cannot be opened",
      () => {
        throw new DOMException("no storage", "SecurityError");
      },
    ],
  ])(
    "withdraws the offer when the store %s before anyone asked, so the bundle opens it itself",
    async (_, open) => {
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      globalThis.indexedDB = { open } as unknown as IDBFactory;
      readKeptCopiesAhead();
      expect(globalThis.keptCopiesAhead).toBeDefined();
      await vi.advanceTimersByTimeAsync(STORE_TIMEOUT_MS);
      expect(globalThis.keptCopiesAhead).toBeUndefined();
    },
  );
});
