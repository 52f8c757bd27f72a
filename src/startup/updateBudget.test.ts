import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { UPDATE_BUDGET_MS, updateBudget } from "./updateBudget";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A timeline: at a time since the budget began, a wait begins ("wait") or ends ("answer"). */
type Event = [number, "wait" | "answer"];

it.each<[string, Event[], number | undefined]>([
  [
    "answered in time",
    [
      [0, "wait"],
      [1400, "answer"],
    ],
    undefined,
  ],
  ["still waiting when the budget runs out", [[0, "wait"]], UPDATE_BUDGET_MS],
  [
    "two waits in a row, the second too long",
    [
      [0, "wait"],
      [800, "answer"],
      [800, "wait"],
    ],
    UPDATE_BUDGET_MS,
  ],
  [
    "a wait that begins after the budget",
    [
      [0, "wait"],
      [100, "answer"],
      [2000, "wait"],
    ],
    2000,
  ],
  ["nothing waited for", [], undefined],
  [
    "answered late, after giving up once",
    [
      [0, "wait"],
      [3000, "answer"],
      [3000, "wait"],
    ],
    UPDATE_BUDGET_MS,
  ],
])("%s", async (_name, events, gaveUpAt) => {
  const begun = Date.now();
  const gaveUp: number[] = [];
  const budget = updateBudget(() => gaveUp.push(Date.now() - begun));
  for (const [at, event] of events) {
    await vi.advanceTimersByTimeAsync(at - (Date.now() - begun));
    if (event === "wait") budget.waiting();
    else budget.answered();
  }
  await vi.advanceTimersByTimeAsync(5000);
  expect(gaveUp).toEqual(gaveUpAt === undefined ? [] : [gaveUpAt]);
});
