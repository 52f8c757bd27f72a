// Longer than most: one download function, and one timeline of answers per way a download can
// go (whole, cut off, resumed in ranges, over the gzip copy, refused).

import { gzipSync } from "node:zlib";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DownloadEnd, DownloadHandlers, DownloadOptions } from "../platform/httpDownload";
import {
  downloadBundle,
  PARTIAL_RECORD,
  type PartialDownload,
  partialRecord,
  readPartialRecord,
} from "./bundleDownload";
import { pageGunzip } from "./gunzip";

const ADDRESS = "https://updates.test/public/Zelvaar/bundle";
const bytes = (text: string) => new TextEncoder().encode(text);

/**
 * One step of the server's answer: where it starts, a chunk after some time, or its end; or the
 * app being sent to the background (or closed) meanwhile.
 */
type Step =
  | { began: number; total?: number }
  | { chunk: Uint8Array; afterMs?: number }
  | { end: DownloadEnd }
  | "leave";

/** Where the page can decompress, as every recent WebView can. */
const decompressing = { gunzip: true };

async function download(steps: Step[], store = new Map<string, string>(), { gunzip = false } = {}) {
  const writes: string[] = [];
  /** The byte length of each piece written, "gone" for a record emptied. */
  const kept: Array<number | "gone"> = [];
  const asked: Array<DownloadOptions & { url: string }> = [];
  let answer: { text?: string; copy?: Response } | undefined;
  const leaving: Array<() => void> = [];
  downloadBundle(
    {
      getScript: (name, success, failure) => {
        const text = store.get(name);
        queueMicrotask(() => (text ? success(text) : failure()));
      },
      storeScript: (name, value) => {
        writes.push(name);
        store.set(name, String(value));
        kept.push(readPartialRecord(String(value))?.bytes.length ?? "gone");
      },
      onLeaving(callback) {
        leaving.push(callback);
        return () => leaving.splice(leaving.indexOf(callback), 1);
      },
      gunzip: gunzip ? pageGunzip() : undefined,
      download: (url, options, handlers: DownloadHandlers) => {
        asked.push({ url, ...options });
        (async () => {
          for (const step of steps) {
            if (step === "leave") for (const callback of [...leaving]) callback();
            else if ("began" in step) handlers.began(step.began, step.total);
            else if ("chunk" in step) {
              await vi.advanceTimersByTimeAsync(step.afterMs ?? 0);
              handlers.chunk(step.chunk);
            } else handlers.ended(step.end);
          }
        })();
      },
    },
    ADDRESS,
    "1200",
    (text, copy) => {
      answer = { text, copy };
    },
  );
  await vi.waitFor(() => expect(answer).toBeDefined());
  return { answer, writes, kept, asked, store, leaving };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const ok: Step = { end: { ok: true } };
const cut: Step = { end: { ok: false, reason: "cut" } };
const big = (size: number, afterMs: number): Step => ({
  chunk: new Uint8Array(size).fill(65),
  afterMs,
});
const partial = (text: string): PartialDownload => ({
  address: ADDRESS,
  stamp: "1200",
  bytes: bytes(text),
});

describe("downloadBundle", () => {
  it("saves what arrived only once a slow download has run a while, and drops it when whole", async () => {
    const fast = await download([{ began: 0 }, big(100_000, 10), big(100_000, 10), ok]);
    expect(fast.answer?.text).toHaveLength(200_000);
    expect(fast.writes).toEqual([]);

    const slow = await download([{ began: 0 }, big(70_000, 1500), big(70_000, 1500), cut]);
    expect(slow.answer).toEqual({ text: undefined, copy: undefined });
    expect(slow.writes).toEqual([PARTIAL_RECORD, PARTIAL_RECORD]);
    expect(readPartialRecord(slow.store.get(PARTIAL_RECORD) ?? "")?.bytes).toHaveLength(140_000);
  });

  it.each<[string, Step[], string | undefined, string]>([
    [
      "a range that continues the kept piece",
      [{ began: 3, total: 6 }, { chunk: bytes("def") }, ok],
      "abcdef",
      "",
    ],
    [
      "a whole answer instead of the range",
      [{ began: 0 }, { chunk: bytes("abcdef") }, ok],
      "abcdef",
      "",
    ],
    [
      "a range from elsewhere",
      [{ began: 2, total: 6 }, { chunk: bytes("cdef") }, ok],
      undefined,
      "",
    ],
    [
      "shorter than its announced length",
      [{ began: 3, total: 9 }, { chunk: bytes("def") }, ok],
      undefined,
      "",
    ],
    ["a range the server refuses", [{ end: { ok: false, reason: "range" } }], undefined, ""],
    [
      "cut again: the longer piece is kept",
      [{ began: 3, total: 9 }, { chunk: bytes("de") }, cut],
      undefined,
      partialRecord(partial("abcde")),
    ],
    [
      "cut before anything came: the piece stays",
      [{ end: { ok: false, reason: "network" } }],
      undefined,
      partialRecord(partial("abc")),
    ],
    [
      "bytes that are no UTF-8 text",
      [{ began: 3, total: 4 }, { chunk: new Uint8Array([0xff]) }, ok],
      undefined,
      "",
    ],
  ])("resuming from a kept piece: %s", async (_name, steps, text, recordAfter) => {
    const store = new Map([[PARTIAL_RECORD, partialRecord(partial("abc"))]]);
    const result = await download(steps, store);
    expect(result.asked[0]?.fromByte).toBe(3);
    expect(result.answer?.text).toBe(text);
    expect(store.get(PARTIAL_RECORD)).toBe(recordAfter);
  });

  const trickle = (count: number, everyMs: number): Step[] =>
    Array.from({ length: count }, () => big(5000, everyMs));

  it.each<[string, Step[], Array<number | "gone">]>([
    ["a fast download, however big", [{ began: 0 }, big(100_000, 10), big(100_000, 10), ok], []],
    [
      "a slow one: every 3 s, though far below 64 KB",
      [{ began: 0 }, ...trickle(7, 1000), cut],
      [15_000, 30_000, 35_000],
    ],
    [
      "sent to the background or closed: at once, and once for the same bytes",
      [{ began: 0 }, ...trickle(2, 500), "leave", "leave", big(5000, 500), "leave", ok],
      [10_000, 15_000, "gone"],
    ],
    ["leaving before anything came: nothing", ["leave", { began: 0 }, ...trickle(1, 100), ok], []],
  ])("saves what came, %s", async (_name, steps, kept) => {
    const result = await download(steps);
    expect(result.kept).toEqual(kept);
    // Nothing listens once the download is over.
    expect(result.leaving).toEqual([]);
  });

  // Varied enough that its gzip copy runs to some kilobytes.
  const text = Array.from({ length: 2000 }, (_, at) => `f${(at * 7919) % 10007}();`).join("");
  const gzipped = new Uint8Array(gzipSync(text));
  const copyPiece = (length: number): PartialDownload => ({
    address: ADDRESS,
    stamp: "1200",
    coding: "gzip",
    bytes: gzipped.subarray(0, length),
  });
  const rest = (from: number): Step[] => [
    { began: from, total: gzipped.length },
    { chunk: gzipped.subarray(from) },
    ok,
  ];

  it("a first download that breaks off goes on over the gzip copy, in ranges of its bytes", async () => {
    const first = await download(
      [{ began: 0 }, { chunk: bytes(text.slice(0, 3000)) }, cut],
      undefined,
      decompressing,
    );
    expect(first.asked[0]).toMatchObject({ url: ADDRESS, fromByte: 0, keepCopy: true });
    expect(readPartialRecord(first.store.get(PARTIAL_RECORD) ?? "")).toEqual(copyPiece(0));

    const second = await download(
      [{ began: 0, total: gzipped.length }, { chunk: gzipped.subarray(0, 100) }, cut],
      first.store,
      decompressing,
    );
    expect(second.asked[0]).toMatchObject({ url: `${ADDRESS}.gz`, fromByte: 0, ranged: true });
    expect(readPartialRecord(second.store.get(PARTIAL_RECORD) ?? "")).toEqual(copyPiece(100));

    const third = await download(rest(100), second.store, decompressing);
    expect(third.asked[0]).toMatchObject({ url: `${ADDRESS}.gz`, fromByte: 100, ranged: true });
    // Read and handed on only whole; a text put together from pieces has no answer to keep.
    expect(third.answer).toEqual({ text, copy: undefined });
    expect(third.store.get(PARTIAL_RECORD)).toBe("");
  });

  it.each<[string, PartialDownload, Step[], { url: string; fromByte: number }, string | undefined]>(
    [
      [
        "bytes that are no gzip stream: dropped",
        copyPiece(100),
        [{ began: 100, total: 104 }, { chunk: bytes("junk") }, ok],
        { url: `${ADDRESS}.gz`, fromByte: 100 },
        undefined,
      ],
      [
        "a server without the copy: dropped, the next start asks for the bundle",
        copyPiece(100),
        [{ end: { ok: false, reason: "status" } }],
        { url: `${ADDRESS}.gz`, fromByte: 100 },
        undefined,
      ],
      [
        "a piece of the text that an older app kept: its rest, uncompressed",
        partial(text.slice(0, 1000)),
        [{ began: 1000, total: text.length }, { chunk: bytes(text.slice(1000)) }, ok],
        { url: ADDRESS, fromByte: 1000 },
        text,
      ],
    ],
  )(
    "where the page can decompress, a kept piece: %s",
    async (_name, piece, steps, asked, answer) => {
      const store = new Map([[PARTIAL_RECORD, partialRecord(piece)]]);
      const result = await download(steps, store, decompressing);
      expect(result.asked[0]).toMatchObject(asked);
      expect(result.answer?.text).toBe(answer);
      expect(store.get(PARTIAL_RECORD)).toBe("");
    },
  );

  it("where the page cannot decompress, a piece of the copy is dropped and the text comes whole", async () => {
    const store = new Map([[PARTIAL_RECORD, partialRecord(copyPiece(100))]]);
    const result = await download([{ began: 0 }, { chunk: bytes(text) }, ok], store);
    expect(result.asked[0]).toMatchObject({ url: ADDRESS, fromByte: 0, keepCopy: true });
    expect(result.answer?.text).toBe(text);
    expect(result.kept).toEqual(["gone"]);
  });

  it("keeps every byte value through its record, and reads nothing else as one", () => {
    const all = new Uint8Array(256).map((_, index) => index);
    for (const piece of [partial(""), copyPiece(0)]) {
      const record = partialRecord({ ...piece, bytes: all });
      expect(readPartialRecord(record)).toEqual({ ...piece, bytes: all });
    }
    for (const broken of [
      "",
      "no header",
      '{"address":1}\nabc',
      `{"address":"a","stamp":"1"}\n\u0100`,
      '{"address":"a","stamp":"1","coding":"br"}\nabc',
    ]) {
      expect(readPartialRecord(broken)).toBeUndefined();
    }
  });
});
