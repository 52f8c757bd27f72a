import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { keepCopy, readKeptCopies } from "./keptCopies";
import { afterKeptCopies, fillFromKeptCopies } from "./keptCopiesAtStart";

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  globalThis.APPLICATION_DATA = undefined;
});

/** A run that read `copies` remotely, as a phone's earlier run left them. */
async function earlierRun(copies: Record<"config" | "events", unknown>): Promise<void> {
  await new Promise((resolve) => readKeptCopies(resolve));
  for (const [key, value] of Object.entries(copies)) keepCopy(key as "config" | "events", value);
}

describe("the kept copies at start", () => {
  it("a build that is not live opens no store and draws at once", () => {
    const open = vi.spyOn(globalThis.indexedDB, "open");
    const draw = vi.fn();
    afterKeptCopies(draw);
    expect(draw).toHaveBeenCalledOnce();
    expect(open).not.toHaveBeenCalled();
  });

  it("a live start draws once the kept copies are in APPLICATION_DATA", async () => {
    await earlierRun({ config: { showAllInfo: true }, events: [] });
    fillFromKeptCopies();
    const drawnWith = new Promise((resolve) =>
      afterKeptCopies(() => resolve(globalThis.APPLICATION_DATA)),
    );
    // A copy this run read already stays: it is newer than the kept one.
    globalThis.APPLICATION_DATA = { events: [{ day: "2017-08-20", events: [] }] };
    expect(await drawnWith).toEqual({
      config: { showAllInfo: true },
      events: [{ day: "2017-08-20", events: [] }],
    });
    const draw = vi.fn();
    afterKeptCopies(draw);
    expect(draw).toHaveBeenCalledOnce();
  });
});
