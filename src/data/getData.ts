import type { DataSetKey } from "../globals";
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

export interface ReadOptions {
  /**
   * Answer at once from what the run holds (the last remote copy, else the built-in one) and ask
   * the network nothing, live or not: for a view drawn before anyone asked for it.
   */
  keptCopy?: boolean;
}

/**
 * Reads a data set remote-first when live; answers exactly once, never with an error, and within
 * the answer budget. A remote copy that comes later is still kept, for the next read to fall
 * back to.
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
  let answered = false;
  const answer = (data: T) => {
    if (answered) return;
    answered = true;
    clearTimeout(budget);
    callback(data);
  };
  const budget = setTimeout(
    () => answer(fallback(key, builtIn)),
    answerBudgetMs(performance.now()),
  );
  readShared(address, (error, value) => {
    if (error === undefined && isUsableCopy(key, value)) {
      keep(key, value);
      answer(value as T);
      // After the answer, so the copy's page never waits for its text to be made.
      keepCopy(key, value);
      return;
    }
    answer(fallback(key, builtIn));
  });
}
