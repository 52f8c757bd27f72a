import { afterEach, expect, it, vi } from "vitest";
import { onLeaving } from "./pageLeaving";

afterEach(() => {
  vi.restoreAllMocks();
});

const hidden = (state: DocumentVisibilityState) => () => {
  vi.spyOn(document, "visibilityState", "get").mockReturnValue(state);
  document.dispatchEvent(new Event("visibilitychange"));
};

it.each<[string, () => void, number]>([
  ["the shell's pause", () => document.dispatchEvent(new Event("pause")), 1],
  ["the page hidden", hidden("hidden"), 1],
  ["the page shown again", hidden("visible"), 0],
  ["the page unloaded", () => window.dispatchEvent(new Event("pagehide")), 1],
])("%s", (_name, happen, calls) => {
  const leaving = vi.fn();
  const stop = onLeaving(leaving);
  happen();
  expect(leaving).toHaveBeenCalledTimes(calls);
  stop();
  happen();
  expect(leaving).toHaveBeenCalledTimes(calls);
});
