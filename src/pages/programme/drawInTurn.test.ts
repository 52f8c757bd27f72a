/*
 * Checks with fake timers that parts queued by rank are drawn one per timer, lowest first, also
 * when a part joins late or leaves early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { drawInTurn } from "./drawInTurn";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("drawInTurn", () => {
  it("draws one part per task, the lowest rank first, and leaves out those that left", () => {
    const drawn: number[] = [];
    for (const rank of [3, 1, 4, 2]) drawInTurn(rank, () => drawn.push(rank));
    const leave = drawInTurn(0, () => drawn.push(0));
    expect(drawn).toEqual([]);
    leave();
    vi.advanceTimersToNextTimer();
    // Rank 0 would have been first, but it left before a timer ran, so 1 takes the turn.
    expect(drawn).toEqual([1]);
    // A part that joins while others wait takes its place by rank.
    drawInTurn(2.5, () => drawn.push(2.5));
    vi.advanceTimersToNextTimer();
    expect(drawn).toEqual([1, 2]);
    vi.runAllTimers();
    expect(drawn).toEqual([1, 2, 2.5, 3, 4]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
