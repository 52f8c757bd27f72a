import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPlatform } from "../platform";
import { httpGet } from "../platform/httpGet";
import { fakePlatform } from "../testing/fakePlatform";
import { getConfig } from "./dataService";
import { ANSWER_BUDGET_MS, REMOTE_READ_LIMIT_MS } from "./readLimits";

/** The browser's fetch against a database that answers `config` after `delayMs`. */
function databaseAnsweringAfter(delayMs: number) {
  const reads: AbortSignal[] = [];
  vi.stubGlobal("fetch", (_url: string, init: RequestInit) => {
    const signal = init.signal as AbortSignal;
    reads.push(signal);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => resolve(new Response('{"showAllInfo":false}', { status: 200 })),
        delayMs,
      );
      signal.addEventListener("abort", () => {
        clearTimeout(timer);
        reject(new DOMException("aborted", "AbortError"));
      });
    });
  });
  return reads;
}

beforeEach(() => {
  vi.useFakeTimers();
  setPlatform(fakePlatform({ httpGet }));
  globalThis.APPLICATION_DATA = undefined;
  globalThis.isLiveApp = true;
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setPlatform(undefined);
  globalThis.isLiveApp = undefined;
});

describe("over the platform's HTTP client, a database that answers late", () => {
  it("after 20 s: the built-in copy at the budget, then the remote copy, kept", async () => {
    databaseAnsweringAfter(20_000);
    const answers: unknown[] = [];
    getConfig((config) => answers.push(config));
    await vi.advanceTimersByTimeAsync(ANSWER_BUDGET_MS);
    expect(answers).toEqual([{ showAllInfo: true }]);
    expect(globalThis.APPLICATION_DATA?.config).toBeUndefined();
    await vi.advanceTimersByTimeAsync(18_000);
    expect(globalThis.APPLICATION_DATA?.config).toEqual({ showAllInfo: false });
    expect(answers).toEqual([{ showAllInfo: true }, { showAllInfo: false }]);
  });

  it("past the background limit: the request is given up, and the next call reads afresh", async () => {
    const reads = databaseAnsweringAfter(REMOTE_READ_LIMIT_MS + 10_000);
    getConfig(() => undefined);
    await vi.advanceTimersByTimeAsync(REMOTE_READ_LIMIT_MS);
    expect(reads[0]?.aborted).toBe(true);
    expect(globalThis.APPLICATION_DATA?.config).toBeUndefined();
    getConfig(() => undefined);
    expect(reads).toHaveLength(2);
  });
});
