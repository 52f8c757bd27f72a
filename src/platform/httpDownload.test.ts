import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type DownloadEnd, httpDownload, readContentRange } from "./httpDownload";

it.each<[string | null, ReturnType<typeof readContentRange>]>([
  ["bytes 100-599/600", { start: 100, total: 600 }],
  ["bytes 0-0/1", { start: 0, total: 1 }],
  [" bytes 5-9/* ", { start: 5 }],
  ["bytes 9-5/600", undefined],
  ["bytes */600", undefined],
  ["items 1-2/3", undefined],
  [null, undefined],
])("Content-Range %j", (header, expected) => {
  expect(readContentRange(header)).toEqual(expected);
});

describe("httpDownload", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** A body that sends its chunks, then ends, breaks off, or stalls for good. */
  function body(chunks: string[], then: "end" | "break" | "stall") {
    let sent = 0;
    return new ReadableStream<Uint8Array>({
      pull(controller) {
        const chunk = chunks[sent++];
        if (chunk !== undefined) controller.enqueue(new TextEncoder().encode(chunk));
        else if (then === "end") controller.close();
        else if (then === "break") controller.error(new TypeError("connection reset"));
        else return new Promise<void>(() => undefined);
      },
    });
  }

  async function run(response: () => Response, fromByte = 0, ranged = false) {
    const seen: string[] = [];
    const requests: Array<HeadersInit | undefined> = [];
    vi.stubGlobal("fetch", async (_url: string, init: RequestInit) => {
      requests.push(init.headers);
      return response();
    });
    const ended = new Promise<DownloadEnd>((resolve) =>
      httpDownload(
        "https://updates.test/bundle",
        { fromByte, ranged, stallTimeoutMs: 20000 },
        {
          began: (start, total) => seen.push(`began ${start} ${total}`),
          chunk: (bytes) => seen.push(new TextDecoder().decode(bytes)),
          ended: resolve,
        },
      ),
    );
    await vi.advanceTimersByTimeAsync(25000);
    return { end: await ended, seen, requests };
  }

  it.each<[string, () => Response, number, DownloadEnd["ok"], string[]]>([
    [
      "a whole answer",
      () => new Response(body(["ab", "cd"], "end")),
      0,
      true,
      ["began 0 undefined", "ab", "cd"],
    ],
    [
      "the rest of a file",
      () =>
        new Response(body(["cd"], "end"), {
          status: 206,
          headers: { "content-range": "bytes 2-3/4" },
        }),
      2,
      true,
      ["began 2 4", "cd"],
    ],
    [
      "a link that breaks off",
      () => new Response(body(["ab"], "break")),
      0,
      false,
      ["began 0 undefined", "ab"],
    ],
    [
      "a link that stops moving",
      () => new Response(body(["ab"], "stall")),
      0,
      false,
      ["began 0 undefined", "ab"],
    ],
    ["a refused range", () => new Response("", { status: 416 }), 2, false, []],
    [
      "a range without its place",
      () => new Response(body(["cd"], "end"), { status: 206 }),
      2,
      false,
      [],
    ],
    ["an error status", () => new Response("gone", { status: 404 }), 0, false, []],
  ])("%s", async (_name, response, fromByte, ok, seen) => {
    const result = await run(response, fromByte);
    expect(result.end.ok).toBe(ok);
    expect(result.seen).toEqual(seen);
    expect(result.requests[0]).toEqual(fromByte > 0 ? { range: `bytes=${fromByte}-` } : {});
  });

  it("asks for a compressed copy with a range from its first byte, so no coding is put over it", async () => {
    const whole = () =>
      new Response(body(["\x1f\x8b"], "end"), {
        status: 206,
        headers: { "content-range": "bytes 0-1/2" },
      });
    const result = await run(whole, 0, true);
    expect(result.requests[0]).toEqual({ range: "bytes=0-" });
    expect(result.seen[0]).toBe("began 0 2");
  });
});
