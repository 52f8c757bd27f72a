import type { DataSetKey } from "../globals";
import { newerCopy } from "./copyText";
import { keepCopy } from "./keptCopies";
import { isLive } from "./live";
import { answerBudgetMs } from "./readLimits";
import { readShared } from "./sharedReads";
import { isUsableCopy } from "./usableCopies";

function fallback<T>(key: DataSetKey, builtIn: T): T {
  const cached = globalThis.APPLICATION_DATA?.[key];
  return isUsableCopy(key, cached) ? (cached as T) : builtIn;
}

function keep(key: DataSetKey, value: unknown): void {
  if (!globalThis.APPLICATION_DATA) globalThis.APPLICATION_DATA = {};
  globalThis.APPLICATION_DATA[key] = value;
}

/** Whether the run holds a remote copy of a set: one read in this run, or kept from an earlier. */
export function holdsCopy(key: DataSetKey): boolean {
  return isUsableCopy(key, globalThis.APPLICATION_DATA?.[key]);
}

export interface ReadOptions {
  /**
   * Answer at once from what the run holds (the last remote copy, else the built-in one) and ask
   * the network nothing, live or not: for a view drawn before anyone asked for it.
   */
  keptCopy?: boolean;
}

/**
 * Reads a data set remote-first when live; answers within the answer budget, never with an
 * error. A remote copy that comes after the budget is kept, and handed to the caller again when
 * it differs from what the caller was answered, so the view that asked can draw it in place.
 * A copy that says the same as the one the run holds is that held copy, the same object: a view
 * that compares by identity draws nothing again, and nothing is written.
 */
export function getData<T>(
  address: string,
  key: DataSetKey,
  builtIn: T,
  callback?: (data: T) => void,
  options: ReadOptions = {},
): void {
  if (!callback) return;
  // Written from a microtask, on a stack of its own: a line logged while the bundle's first run
  // is on the stack makes an attached inspector (a developer's, the bench's driver) capture
  // that whole stack and collect the source positions of the entire entry, some 100 ms of a
  // slow phone's first start. A phone without one records only the line's own frame.
  queueMicrotask(() => console.log("getData", address, key));
  if (!isLive() || options.keptCopy) {
    callback(fallback(key, builtIn));
    return;
  }
  let answered: { data: T } | undefined;
  const answer = (data: T) => {
    if (answered?.data === data) return;
    answered = { data };
    clearTimeout(budget);
    callback(data);
  };
  const budget = setTimeout(
    () => answer(fallback(key, builtIn)),
    answerBudgetMs(performance.now()),
  );
  readShared(address, (error, value) => {
    if (error === undefined && isUsableCopy(key, value)) {
      const held = fallback(key, builtIn);
      const copy = newerCopy(held, value as T);
      if (copy !== held) keep(key, copy);
      answer(copy);
      // After the answer, so the copy's page never waits for its text to be made.
      keepCopy(key, copy);
      return;
    }
    // A failure after the budget brings nothing new.
    if (!answered) answer(fallback(key, builtIn));
  });
}
