import { onItemsMoved } from "../../../data/changedItems";
import { journalMark, takeJournal } from "../../../data/markJournal";
import { type MarkStore, openMarkStore } from "../../../data/markStore";
import type { MovedItem } from "../../../data/programmeChanges";
import { markKey } from "./markKey";

// The user's marks for this run. The store is read once, on first use; until it answers the
// stars already work, and what the user changes meanwhile wins over what it brings. Every change
// has its write started in the task that makes it: in the store once it is open, else in the
// journal, which the store's next opening takes in. A store that failed shows this run's marks
// alone; their journal waits for a run whose store opens.

let marks: ReadonlySet<string> = new Set();
let known = false;
let opening = false;
let store: MarkStore | undefined;
const listeners = new Set<() => void>();
const waiting: Array<(marks: ReadonlySet<string>) => void> = [];

function load(): void {
  if (opening) return;
  opening = true;
  openMarkStore((opened) => {
    known = true;
    if (opened) {
      store = opened;
      const merged = new Set(opened.keys);
      for (const [key, on] of takeJournal()) {
        if (on) merged.add(key);
        else merged.delete(key);
        opened.write(key, on ? true : undefined);
      }
      marks = merged;
    }
    for (const answer of waiting.splice(0)) answer(marks);
    for (const listener of listeners) listener();
  });
}

/** The marks as they stand now; until the store has answered, only those made in this run. */
export function currentMarks(): ReadonlySet<string> {
  load();
  return marks;
}

/** Answers once the store has answered or failed, with the marks as they then stand. */
export function whenMarksKnown(answer: (marks: ReadonlySet<string>) => void): void {
  load();
  if (known) answer(marks);
  else waiting.push(answer);
}

/** Calls `listener` after every change of the marks; answers the function that stops it. */
export function onMarksChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function setMarked(key: string, on: boolean): void {
  load();
  // Without the store, even a change that shows nothing yet must win over what it brings.
  if (!store) journalMark(key, on);
  if (marks.has(key) === on) return;
  const next = new Set(marks);
  if (on) next.add(key);
  else next.delete(key);
  marks = next;
  store?.write(key, on ? true : undefined);
  for (const listener of listeners) listener();
}

/**
 * A mark follows its item to the item's new start. It moves once the store has answered, so a
 * mark kept from an earlier run moves too; the change goes where any other does, into the store
 * or, without one, into the journal.
 */
export function moveMarks(moved: readonly MovedItem[]): void {
  const moves = moved.flatMap(({ day, before, after }) => {
    const from = markKey(day, before);
    const to = markKey(day, after);
    return from && to && from !== to ? [[from, to] as const] : [];
  });
  if (moves.length === 0) return;
  whenMarksKnown(() => {
    for (const [from, to] of moves) {
      if (!marks.has(from)) continue;
      setMarked(from, false);
      setMarked(to, true);
    }
  });
}

// Whatever reads the programme imports the marks, so they follow from the first read on.
onItemsMoved(moveMarks);
