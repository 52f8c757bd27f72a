import { afterEach, describe, expect, it, vi } from "vitest";
import { DEFAULT_HTTP_TIMEOUT_MS, httpGet } from "./httpGet";
import type { HttpResult } from "./platform";

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function get(url = "https://db.example/x.json", timeoutMs?: number): HttpResult[] {
  const results: HttpResult[] = [];
  httpGet(url, timeoutMs === undefined ? {} : { timeoutMs }, (result) => results.push(result));
  return results;
}

describe("httpGet", () => {
  it("answers the body of a success, and a failure for an error status or no network", async () => {
    const answers = new Map<string, () => Promise<Response>>([
      ["/ok", async () => new Response('{"a":1}', { status: 200 })],
      ["/down", async () => new Response("", { status: 503 })],
      ["/offline", () => Promise.reject(new TypeError("Failed to fetch"))],
    ]);
    vi.stubGlobal("fetch", (url: string) => answers.get(new URL(url).pathname)?.());
    const ok = get("https://db.example/ok");
    const down = get("https://db.example/down");
    const offline = get("https://db.example/offline");
    await vi.waitFor(() => expect(ok.length + down.length + offline.length).toBe(3));
    expect(ok).toEqual([{ ok: true, status: 200, text: '{"a":1}' }]);
    expect(down).toEqual([{ ok: false, status: 503, reason: "status" }]);
    expect(offline).toEqual([{ ok: false, reason: "network" }]);
  });

  it("gives up on a hanging read after the default time-out, once, and aborts it", async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    vi.stubGlobal("fetch", (_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise((_resolve, reject) =>
        signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
      );
    });
    const results = get();
    await vi.advanceTimersByTimeAsync(DEFAULT_HTTP_TIMEOUT_MS - 1);
    expect(results).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.runAllTimersAsync();
    expect(results).toEqual([{ ok: false, reason: "timeout" }]);
    expect(signal?.aborted).toBe(true);
  });

  it("takes a caller's own time-out", async () => {
    vi.useFakeTimers();
    vi.stubGlobal("fetch", () => new Promise(() => undefined));
    const results = get(undefined, 3000);
    await vi.advanceTimersByTimeAsync(3000);
    expect(results).toEqual([{ ok: false, reason: "timeout" }]);
  });
});
