/** What a Range header asks of a body of a known length. */
export type RangeRequest =
  /** No usable range: the whole body is answered, as HTTP allows for anything not understood. */
  | { kind: "whole" }
  /** Bytes `start` to `end`, both included. */
  | { kind: "part"; start: number; end: number }
  | { kind: "unsatisfiable" };

const SINGLE_RANGE = /^bytes=(\d*)-(\d*)$/i;

/**
 * Reads a single byte range ("bytes=N-", "bytes=N-M" or the suffix form "bytes=-K"). Several
 * ranges at once are answered whole: no client of these files needs them.
 */
export function parseRange(header: string | undefined, total: number): RangeRequest {
  const match = SINGLE_RANGE.exec(header?.trim() ?? "");
  if (!match) return { kind: "whole" };
  const [, first = "", last = ""] = match;
  if (first === "") {
    if (last === "") return { kind: "whole" };
    const length = Number(last);
    if (length === 0 || total === 0) return { kind: "unsatisfiable" };
    return { kind: "part", start: Math.max(0, total - length), end: total - 1 };
  }
  const start = Number(first);
  const end = last === "" ? total - 1 : Number(last);
  if (end < start) return last === "" ? { kind: "unsatisfiable" } : { kind: "whole" };
  if (start >= total) return { kind: "unsatisfiable" };
  return { kind: "part", start, end: Math.min(end, total - 1) };
}
