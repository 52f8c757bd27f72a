// Downloads a published bundle so that a weak link never has to start over: what arrived is kept
// in the script store as it comes, and a later start asks only for the rest. The pieces are bytes
// until the whole file is in; only then are they read as text, and only a text whose signature
// verifies is ever stored as the bundle or run.

import type { DownloadEnd, DownloadHandlers, DownloadOptions } from "../platform/httpDownload";

/** What arrived of an unfinished download: never run, never taken for the bundle itself. */
export const PARTIAL_RECORD = "partialMain";
/** A download that stops moving for this long is cut; what came is kept for the next start. */
export const BUNDLE_STALL_TIMEOUT_MS = 20000;
/** A fast download finishes before it is ever saved; a slow one loses at most this much. */
const SAVE_AFTER_MS = 1000;
const SAVE_AFTER_BYTES = 64 * 1024;

export interface BundleDownloadDeps {
  getScript(name: string, success: (text: string) => void, failure: () => void): void;
  storeScript(name: string, value: unknown): void;
  download(url: string, options: DownloadOptions, handlers: DownloadHandlers): void;
}

export interface PartialDownload {
  address: string;
  /** The stamp its signature names: the rest must come from the same published bundle. */
  stamp: string;
  bytes: Uint8Array;
}

/** The store holds texts only, so bytes are kept one character per byte. */
function bytesToText(bytes: Uint8Array): string {
  let text = "";
  for (let at = 0; at < bytes.length; at += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return text;
}

export function partialRecord(partial: PartialDownload): string {
  const { address, stamp } = partial;
  return `${JSON.stringify({ address, stamp })}\n${bytesToText(partial.bytes)}`;
}

export function readPartialRecord(record: string): PartialDownload | undefined {
  const lineEnd = record.indexOf("\n");
  let header: unknown;
  try {
    header = JSON.parse(record.slice(0, lineEnd));
  } catch {
    return undefined;
  }
  const { address, stamp } = (header ?? {}) as Record<string, unknown>;
  const body = record.slice(lineEnd + 1);
  if (lineEnd < 0 || typeof address !== "string" || typeof stamp !== "string") return undefined;
  if (/[^\0-\xff]/.test(body)) return undefined;
  const bytes = new Uint8Array(body.length);
  for (let at = 0; at < body.length; at++) bytes[at] = body.charCodeAt(at);
  return { address, stamp, bytes };
}

function joined(pieces: Uint8Array[], length: number): Uint8Array {
  const whole = new Uint8Array(length);
  let at = 0;
  for (const piece of pieces) {
    whole.set(piece, at);
    at += piece.length;
  }
  return whole;
}

function utf8(bytes: Uint8Array): string | undefined {
  try {
    return new TextDecoder("utf-8", { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

/**
 * Downloads the bundle at `address` signed under `stamp`, resuming what an earlier start kept of
 * it. Answers once: with the whole text (and the answer itself when it came in one piece, for
 * keeping), or with nothing when it broke off or could not be read.
 */
export function downloadBundle(
  deps: BundleDownloadDeps,
  address: string,
  stamp: string,
  done: (text?: string, copy?: Response) => void,
): void {
  const resume = (found: string | undefined) => {
    const kept = found === undefined ? undefined : readPartialRecord(found);
    const have = kept?.address === address && kept.stamp === stamp ? kept.bytes : undefined;
    /** Whether the store may hold a partial record that must go once this download ends. */
    let recorded = found !== undefined;
    let pieces: Uint8Array[] = [];
    let length = 0;
    let expected: number | undefined;
    let fits = true;
    let savedLength = 0;
    let savedAt = Date.now();

    const save = () => {
      if (!fits || length === savedLength) return;
      savedLength = length;
      savedAt = Date.now();
      recorded = true;
      const bytes = joined(pieces, length);
      deps.storeScript(PARTIAL_RECORD, partialRecord({ address, stamp, bytes }));
    };
    const drop = () => {
      if (recorded) deps.storeScript(PARTIAL_RECORD, "");
      recorded = false;
    };
    // What was kept of another bundle can never be finished now.
    if (!have) drop();

    deps.download(
      address,
      { fromByte: have?.length ?? 0, stallTimeoutMs: BUNDLE_STALL_TIMEOUT_MS, keepCopy: true },
      {
        began(start, total) {
          expected = total;
          // A whole answer replaces what was kept; a range must continue it exactly.
          pieces = start === 0 || !have ? [] : [have];
          length = start === 0 || !have ? 0 : have.length;
          fits = start === length;
          savedLength = start === 0 ? 0 : length;
        },
        chunk(bytes) {
          if (!fits) return;
          pieces.push(bytes);
          length += bytes.length;
          if (length - savedLength >= SAVE_AFTER_BYTES && Date.now() - savedAt >= SAVE_AFTER_MS) {
            save();
          }
        },
        ended(end: DownloadEnd) {
          const whole = end.ok && fits && (expected === undefined || expected === length);
          if (end.ok || !fits || end.reason === "range") drop();
          else save();
          done(whole ? utf8(joined(pieces, length)) : undefined, whole ? end.copy : undefined);
        },
      },
    );
  };
  deps.getScript(PARTIAL_RECORD, resume, () => resume(undefined));
}
