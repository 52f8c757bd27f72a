/*
 * Plays several starts of the app over one fake IndexedDB. Each freshRun loads the marks module
 * anew, so marks in memory are lost while the database and localStorage carry over, as on a phone.
 * A test waits with known for the store's answer and with settled for the writes, and only then
 * starts the run that should read them.
 */
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MARK_JOURNAL_KEY } from "../../../data/markJournal";
import { STORE_TIMEOUT_MS } from "../../../platform/phoneDatabase";
import { markKey } from "./markKey";

type Marks = typeof import("./markedItems");

const DAY = "2017-08-21";
const desk = { title: "ONTHAAL_OPEN", start: "08:00", end: "09:30" };
const ball = { component: "BAL_DAG_1", start: "21:30" };
const keyOf = (item: object) => markKey(DAY, item) ?? "";

/** A newer programme that moved the desk to 08:45 and the ball to 22:00, as the data tells it. */
async function programmeMoved(): Promise<void> {
  // Imported at call time, after freshRun: an import at the top would give another instance of the
  // module, to which the fresh marks module never subscribed.
  const { tellMoved } = await import("../../../data/changedItems");
  tellMoved([
    { day: DAY, before: desk, after: { ...desk, start: "08:45" } },
    { day: DAY, before: ball, after: { ...ball, start: "22:00" } },
  ]);
}

/** A start of the app: the marks' module is set up afresh over the phone's database. */
async function freshRun(): Promise<Marks> {
  vi.resetModules();
  return import("./markedItems");
}

/**
 * Also starts the load in a run that has not touched the marks yet. Sorting makes the result
 * independent of the order of insertion.
 */
const known = (marks: Marks) =>
  new Promise<string[]>((resolve) => marks.whenMarksKnown((set) => resolve([...set].sort())));

/** Lets the store's own answers, which come after the caller has returned, arrive. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

/** A store that never answers in this run, as on a phone busy starting. */
const hangingStore = () => ({ open: () => ({}) }) as unknown as IDBFactory;

beforeEach(() => {
  // A new factory is an empty database, so no marks leak from one test into the next.
  globalThis.indexedDB = new IDBFactory();
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the user's marks", () => {
  it("are kept on the phone: a later run finds what an earlier one marked and unmarked", async () => {
    const first = await freshRun();
    await known(first);
    first.setMarked("a", true);
    first.setMarked("b", true);
    first.setMarked("c", true);
    first.setMarked("b", false);
    await settled();
    expect(await known(await freshRun())).toEqual(["a", "c"]);
  });

  it("keep what the user changed before the store answered, and write it", async () => {
    const first = await freshRun();
    first.setMarked("kept", true);
    first.setMarked("gone", true);
    await known(first);
    await settled();
    const second = await freshRun();
    // This run's set is still empty, so nothing visible changes, yet setMarked journals the change
    // before it returns early. Without that the stored "gone" would come back in the merge.
    second.setMarked("gone", false);
    second.setMarked("new", true);
    expect(await known(second)).toEqual(["kept", "new"]);
    await settled();
    expect(await known(await freshRun())).toEqual(["kept", "new"]);
  });

  it("keep what was changed before the store answered, also when the run ends first", async () => {
    const phone = globalThis.indexedDB;
    const first = await freshRun();
    await known(first);
    first.setMarked("kept", true);
    first.setMarked("gone", true);
    await settled();

    // The request is never answered, so the changes of this run live only in the journal.
    globalThis.indexedDB = hangingStore();
    const unanswered = await freshRun();
    unanswered.setMarked("gone", true);
    // The last word on a key counts: the journal must carry "gone" as unmarked, which then removes
    // it from the stored marks.
    unanswered.setMarked("gone", false);
    unanswered.setMarked("new", true);

    globalThis.indexedDB = phone;
    const third = await freshRun();
    expect(await known(third)).toEqual(["kept", "new"]);
    // Taken in, the journal is gone: a mark undone now stays undone.
    third.setMarked("new", false);
    await settled();
    expect(await known(await freshRun())).toEqual(["kept"]);
  });

  it.each([
    ["not JSON", "{", []],
    ["a list", '[["a", true]]', []],
    ["partly no yes or no", '{"a": 1, "b": true, "c": false}', ["b"]],
  ])("take from a journal that is %s only what it surely says", async (_name, text, kept) => {
    // In the last case only b is a real yes: 1 is no boolean, and the false of c unmarks a key
    // that was not marked.
    localStorage.setItem(MARK_JOURNAL_KEY, text);
    expect(await known(await freshRun())).toEqual(kept);
  });

  it("tell every listener of a change, and only of a change", async () => {
    const marks = await freshRun();
    // The end of the load calls the listeners too, so listening earlier would add a call to the
    // count.
    await known(marks);
    const heard = vi.fn();
    const stop = marks.onMarksChanged(heard);
    marks.setMarked("a", true);
    marks.setMarked("a", true);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(marks.currentMarks().has("a")).toBe(true);
    stop();
    marks.setMarked("a", false);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "fails to open",
      () => {
        throw new Error("no storage");
      },
    ],
    ["never answers", () => ({}) as IDBOpenDBRequest],
  ])("work for this run alone when the store %s", async (_name, open) => {
    // Must come before the marks are first used, so that the wait for the store runs on the fake
    // clock.
    vi.useFakeTimers();
    globalThis.indexedDB = { open } as unknown as IDBFactory;
    const marks = await freshRun();
    const answered = vi.fn();
    marks.whenMarksKnown(answered);
    marks.setMarked("a", true);
    expect(marks.currentMarks().has("a")).toBe(true);
    // For the store that never answers, this is the moment it counts as failed and the waiting
    // callers get this run's marks.
    await vi.advanceTimersByTimeAsync(STORE_TIMEOUT_MS);
    expect(answered).toHaveBeenCalledTimes(1);
    expect([...(answered.mock.calls[0]?.[0] ?? [])]).toEqual(["a"]);
    marks.setMarked("b", true);
    expect([...marks.currentMarks()].sort()).toEqual(["a", "b"]);
  });

  it("follow their item to its new start, also a mark kept from an earlier run", async () => {
    const first = await freshRun();
    await known(first);
    first.setMarked(keyOf(desk), true);
    first.setMarked("other", true);
    await settled();

    const second = await freshRun();
    // The move is queued before known asks, so it is applied to the stored marks first and known
    // gets the set after it. The ball moved as well but is not marked, so it adds nothing.
    await programmeMoved();
    const moved = [keyOf({ ...desk, start: "08:45" }), "other"].sort();
    expect(await known(second)).toEqual(moved);
    await settled();
    expect(await known(await freshRun())).toEqual(moved);
  });

  it("follow their item through the journal in a run whose store failed", async () => {
    const phone = globalThis.indexedDB;
    globalThis.indexedDB = {
      open: () => {
        throw new Error("no storage");
      },
    } as unknown as IDBFactory;
    const failed = await freshRun();
    // With no store open, both this mark and its later move go to the journal: the 21:30 key ends
    // as unmarked and the 22:00 key as marked, which the next run takes in.
    failed.setMarked(keyOf(ball), true);
    await programmeMoved();
    expect(await known(failed)).toEqual([keyOf({ ...ball, start: "22:00" })]);

    globalThis.indexedDB = phone;
    expect(await known(await freshRun())).toEqual([keyOf({ ...ball, start: "22:00" })]);
  });
});
