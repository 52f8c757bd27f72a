import type { DataSetKey } from "../contract/globals";
import { newerCopy } from "./copyText";
import { keepCopy } from "./keptCopies";
import { isLive } from "./live";
import { readCopy } from "./readers";
import { answerBudgetMs } from "./readLimits";
import { readShared } from "./sharedReads";
import type { DataSets } from "./types";

/** The copy the run holds: the last one read or kept, else the built-in one. */
function held(key: DataSetKey, builtIn: unknown): unknown {
  const cached = globalThis.APPLICATION_DATA?.[key];
  return readCopy(key, cached) ? cached : builtIn;
}

// The built-in copies ship with the app and their readers take them, as the tests prove.
const read = <K extends DataSetKey>(key: K, copy: unknown) => readCopy(key, copy) as DataSets[K];

function keep(key: DataSetKey, value: unknown): void {
  if (!globalThis.APPLICATION_DATA) globalThis.APPLICATION_DATA = {};
  globalThis.APPLICATION_DATA[key] = value;
}

/** Whether the run holds a remote copy of a set: one read in this run, or kept from an earlier. */
export function holdsCopy(key: DataSetKey): boolean {
  return readCopy(key, globalThis.APPLICATION_DATA?.[key]) !== undefined;
}

export interface ReadOptions {
  /**
   * Answer at once from what the run holds (the last remote copy, else the built-in one) and ask
   * the network nothing, live or not: for a view drawn before anyone asked for it.
   */
  keptCopy?: boolean;
}

/**
 * Reads a data set remote-first when live, and answers with it as its reader gives it; answers within the answer budget, never with an
 * error. A remote copy that its reader refuses is a failed read. A remote copy that comes after the budget is kept, and handed to the caller again when
 * it differs from what the caller was answered, so the view that asked can draw it in place.
 * A copy that says the same as the one the run holds is that held copy, the same object: a view
 * that compares by identity draws nothing again, and nothing is written.
 */
export function getData<K extends DataSetKey>(
  address: string,
  key: K,
  builtIn: unknown,
  callback?: (data: DataSets[K]) => void,
  options: ReadOptions = {},
): void {
  if (!callback) return;
  // Written from a microtask, on a stack of its own: a line logged while the bundle's first run
  // is on the stack makes an attached inspector (a developer's, the bench's driver) capture
  // that whole stack and collect the source positions of the entire entry, some 100 ms of a
  // slow phone's first start. A phone without one records only the line's own frame.
  queueMicrotask(() => console.log("getData", address, key));
  if (!isLive() || options.keptCopy) {
    callback(read(key, held(key, builtIn)));
    return;
  }
  let answered: { data: DataSets[K] } | undefined;
  const answer = (data: DataSets[K]) => {
    if (answered?.data === data) return;
    answered = { data };
    clearTimeout(budget);
    callback(data);
  };
  const budget = setTimeout(
    () => answer(read(key, held(key, builtIn))),
    answerBudgetMs(performance.now()),
  );
  readShared(address, (error, value) => {
    if (error === undefined && readCopy(key, value)) {
      const before = held(key, builtIn);
      const copy = newerCopy(before, value);
      if (copy !== before) keep(key, copy);
      answer(read(key, copy));
      // After the answer, so the copy's page never waits for its text to be made.
      keepCopy(key, copy);
      return;
    }
    // A failure after the budget brings nothing new.
    if (!answered) answer(read(key, held(key, builtIn)));
  });
}
