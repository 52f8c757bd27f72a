// Downloads a published bundle so that a weak link never has to start over: what arrived is kept
// in the script store as it comes and whenever the app may be ended, and a later start asks only
// for the rest. A download that did not come in one answer goes on over the bundle's gzip copy,
// so that its pieces travel compressed; it is decompressed only when whole. The pieces are bytes
// until then; only the whole text is read, and only a text whose signature verifies is ever
// stored as the bundle or run.

import type { DownloadEnd, DownloadHandlers, DownloadOptions } from "../platform/httpDownload";
import type { Gunzip } from "./gunzip";

/** What arrived of an unfinished download: never run, never taken for the bundle itself. */
export const PARTIAL_RECORD = "partialMain";
/** The precompressed copy beside the bundle, asked for in ranges of its own bytes. */
export const GZIP_COPY = ".gz";
/** A download that stops moving for this long is cut; what came is kept for the next start. */
export const BUNDLE_STALL_TIMEOUT_MS = 20000;
/** A fast download finishes before it is ever saved; a slow one loses at most this much. */
const SAVE_AFTER_MS = 1000;
const SAVE_AFTER_BYTES = 64 * 1024;
/** However slow the link, what came is saved this often: a use may be ten seconds. */
export const SAVE_EVERY_MS = 3000;

export interface BundleDownloadDeps {
  getScript(name: string, success: (text: string) => void, failure: () => void): void;
  storeScript(name: string, value: unknown): void;
  download(url: string, options: DownloadOptions, handlers: DownloadHandlers): void;
  /** Calls back whenever the app may be ended soon; answers how to stop calling back. */
  onLeaving(leaving: () => void): () => void;
  /** Absent where the page cannot decompress: there pieces are of the text itself. */
  gunzip?: Gunzip;
}

export interface PartialDownload {
  address: string;
  /** The stamp its signature names: the rest must come from the same published bundle. */
  stamp: string;
  /** "gzip": bytes of the gzip copy beside the address; absent: of the text (older apps kept these). */
  coding?: "gzip";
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
  const { address, stamp, coding } = partial;
  return `${JSON.stringify({ address, stamp, coding })}\n${bytesToText(partial.bytes)}`;
}

export function readPartialRecord(record: string): PartialDownload | undefined {
  const lineEnd = record.indexOf("\n");
  let header: unknown;
  try {
    header = JSON.parse(record.slice(0, lineEnd));
  } catch {
    return undefined;
  }
  const { address, stamp, coding } = (header ?? {}) as Record<string, unknown>;
  const body = record.slice(lineEnd + 1);
  if (lineEnd < 0 || typeof address !== "string" || typeof stamp !== "string") return undefined;
  if (coding !== undefined && coding !== "gzip") return undefined;
  if (/[^\0-\xff]/.test(body)) return undefined;
  const bytes = new Uint8Array(body.length);
  for (let at = 0; at < body.length; at++) bytes[at] = body.charCodeAt(at);
  return coding ? { address, stamp, coding, bytes } : { address, stamp, bytes };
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
    const have =
      kept?.address === address && kept.stamp === stamp && (!kept.coding || deps.gunzip)
        ? kept
        : undefined;
    const { gunzip } = deps;
    const coding = have?.coding;
    /**
     * A first download comes in one answer, which alone can be kept for the compiled-code cache.
     * Its text cannot be continued over the gzip copy, so where the page can decompress, what an
     * unfinished one keeps is an empty piece of that copy: the next start goes on over it.
     */
    const keepsEmptyCopy = !have && gunzip !== undefined;
    /** Whether the store may hold a partial record that must go once this download ends. */
    let recorded = found !== undefined;
    let pieces: Uint8Array[] = have ? [have.bytes] : [];
    let length = have?.bytes.length ?? 0;
    let expected: number | undefined;
    let fits = true;
    /** What the store holds of this download; the empty copy's piece is not written yet. */
    let savedLength = keepsEmptyCopy ? -1 : length;
    let savedAt = Date.now();

    const save = () => {
      const size = keepsEmptyCopy ? 0 : length;
      if (!fits || size === savedLength) return;
      savedLength = size;
      savedAt = Date.now();
      recorded = true;
      const bytes = keepsEmptyCopy ? new Uint8Array(0) : joined(pieces, length);
      const piece: PartialDownload = keepsEmptyCopy
        ? { address, stamp, coding: "gzip", bytes }
        : { address, stamp, bytes, ...(coding ? { coding } : {}) };
      deps.storeScript(PARTIAL_RECORD, partialRecord(piece));
    };
    const drop = () => {
      if (recorded) deps.storeScript(PARTIAL_RECORD, "");
      recorded = false;
    };
    // What was kept of another bundle can never be finished now.
    if (!have) drop();
    const stopLeaving = deps.onLeaving(save);

    const finish = (end: DownloadEnd) => {
      const whole = end.ok && fits && (expected === undefined || expected === length);
      if (!whole) return done();
      const bytes = joined(pieces, length);
      if (!coding || !gunzip) return done(utf8(bytes), end.ok ? end.copy : undefined);
      gunzip(bytes).then((plain) => done(plain && utf8(plain)));
    };

    deps.download(
      coding ? address + GZIP_COPY : address,
      {
        fromByte: have?.bytes.length ?? 0,
        ranged: coding !== undefined,
        stallTimeoutMs: BUNDLE_STALL_TIMEOUT_MS,
        keepCopy: !coding,
      },
      {
        began(start, total) {
          expected = total;
          // A whole answer replaces what was kept; a range must continue it exactly.
          pieces = start === 0 || !have ? [] : [have.bytes];
          length = start === 0 || !have ? 0 : have.bytes.length;
          fits = start === length;
          if (start === 0 && !keepsEmptyCopy) savedLength = 0;
        },
        chunk(bytes) {
          if (!fits) return;
          pieces.push(bytes);
          length += bytes.length;
          const since = Date.now() - savedAt;
          const many = length - savedLength >= SAVE_AFTER_BYTES && since >= SAVE_AFTER_MS;
          if (many || since >= SAVE_EVERY_MS) save();
        },
        ended(end: DownloadEnd) {
          stopLeaving();
          // A copy the server does not give is no use to ask for again: the next start starts over.
          const gone = coding !== undefined && !end.ok && end.reason === "status";
          if (end.ok || !fits || gone || (!end.ok && end.reason === "range")) drop();
          else save();
          finish(end);
        },
      },
    );
  };
  deps.getScript(PARTIAL_RECORD, resume, () => resume(undefined));
}
