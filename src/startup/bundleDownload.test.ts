import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DownloadEnd, DownloadHandlers, DownloadOptions } from "../platform/httpDownload";
import {
  downloadBundle,
  PARTIAL_RECORD,
  type PartialDownload,
  partialRecord,
  readPartialRecord,
} from "./bundleDownload";

const ADDRESS = "https://updates.test/public/Zelvaar/bundle";
const bytes = (text: string) => new TextEncoder().encode(text);

/** One step of the server's answer: where it starts, a chunk after some time, or its end. */
type Step =
  | { began: number; total?: number }
  | { chunk: Uint8Array; afterMs?: number }
  | { end: DownloadEnd };

async function download(steps: Step[], store = new Map<string, string>()) {
  const writes: string[] = [];
  const asked: DownloadOptions[] = [];
  let answer: { text?: string; copy?: Response } | undefined;
  downloadBundle(
    {
      getScript: (name, success, failure) => {
        const text = store.get(name);
        queueMicrotask(() => (text ? success(text) : failure()));
      },
      storeScript: (name, value) => {
        writes.push(name);
        store.set(name, String(value));
      },
      download: (_url, options, handlers: DownloadHandlers) => {
        asked.push(options);
        (async () => {
          for (const step of steps) {
            if ("began" in step) handlers.began(step.began, step.total);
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
  return { answer, writes, asked, store };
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

  it("keeps every byte value through its record, and reads nothing else as one", () => {
    const all = new Uint8Array(256).map((_, index) => index);
    const record = partialRecord({ address: ADDRESS, stamp: "1200", bytes: all });
    expect(readPartialRecord(record)).toEqual({ address: ADDRESS, stamp: "1200", bytes: all });
    for (const broken of [
      "",
      "no header",
      '{"address":1}\nabc',
      `{"address":"a","stamp":"1"}\n\u0100`,
    ]) {
      expect(readPartialRecord(broken)).toBeUndefined();
    }
  });
});
