import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it } from "vitest";
import { type MarkStore, openMarkStore } from "./markStore";

const opened = () => new Promise<MarkStore | undefined>((resolve) => openMarkStore(resolve));

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe("the marks' store", () => {
  it("lives in a database of its own, apart from the script store", async () => {
    const store = await opened();
    expect(store?.keys).toEqual([]);
    const names = (await indexedDB.databases()).map(({ name, version }) => [name, version]);
    expect(names).toEqual([["MARKS_DB", 1]]);
  });

  it("reads back the keys written, without the one forgotten", async () => {
    const first = await opened();
    first?.write('["2017-08-23","09:00","SESSION"]', true);
    first?.write('["2017-08-23","11:00","SESSION"]', true);
    first?.write('["2017-08-23","09:00","SESSION"]', undefined);
    expect((await opened())?.keys).toEqual(['["2017-08-23","11:00","SESSION"]']);
  });
});
