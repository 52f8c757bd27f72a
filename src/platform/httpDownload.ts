// A download that hands over its bytes as they arrive, so that a link that drops half-way still
// leaves what came, and that can ask for the rest of a file with a byte range.

export interface DownloadOptions {
  /** Ask for the file from this byte on (a range request); 0 asks for all of it. */
  fromByte: number;
  /**
   * Ask with a range from byte 0 too. A range answer carries no content coding, so the bytes of
   * a file that is already compressed come as they lie on the server, and can be resumed.
   */
  ranged?: boolean;
  /** Abandoned when no byte has come for this long; a slow link that still moves goes on. */
  stallTimeoutMs: number;
  /** Also hand over the answer itself, untouched, for keeping (see scriptCopies). */
  keepCopy?: boolean;
}

export type DownloadEnd =
  | { ok: true; copy?: Response }
  | { ok: false; reason: "network" | "timeout" | "status" | "cut" | "range" };

export interface DownloadHandlers {
  /** The server answered: the body's bytes start at `start` of the whole file. */
  began(start: number, total: number | undefined): void;
  chunk(bytes: Uint8Array): void;
  /** Exactly once; after `began` only when the body was read to its end or broke off. */
  ended(end: DownloadEnd): void;
}

/** Where a partial answer's bytes lie: "bytes START-END/TOTAL" (TOTAL may be "*"). */
export function readContentRange(
  header: string | null,
): { start: number; total?: number } | undefined {
  const match = /^bytes (\d+)-(\d+)\/(\d+|\*)$/.exec(header?.trim() ?? "");
  if (!match?.[1] || !match[2] || !match[3]) return undefined;
  const start = Number(match[1]);
  if (Number(match[2]) < start) return undefined;
  return match[3] === "*" ? { start } : { start, total: Number(match[3]) };
}

export function httpDownload(url: string, options: DownloadOptions, handlers: DownloadHandlers) {
  const controller = new AbortController();
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const end = (result: DownloadEnd) => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    handlers.ended(result);
  };
  const stillMoving = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      end({ ok: false, reason: "timeout" });
      controller.abort();
    }, options.stallTimeoutMs);
  };

  async function read(response: Response): Promise<void> {
    let start = 0;
    let total: number | undefined;
    if (response.status === 206) {
      const range = readContentRange(response.headers.get("content-range"));
      if (!range) {
        end({ ok: false, reason: "range" });
        controller.abort();
        return;
      }
      ({ start, total } = range);
    } else if (response.status === 416) {
      end({ ok: false, reason: "range" });
      return;
    }
    if (!response.ok || !response.body) {
      end({ ok: false, reason: "status" });
      return;
    }
    const copy = options.keepCopy && start === 0 ? response.clone() : undefined;
    handlers.began(start, total);
    const reader = response.body.getReader();
    for (;;) {
      let step: ReadableStreamReadResult<Uint8Array>;
      try {
        step = await reader.read();
      } catch {
        end({ ok: false, reason: "cut" });
        return;
      }
      if (done) return;
      if (step.done) break;
      stillMoving();
      handlers.chunk(step.value);
    }
    end({ ok: true, copy });
  }

  stillMoving();
  const headers: Record<string, string> =
    options.fromByte > 0 || options.ranged ? { range: `bytes=${options.fromByte}-` } : {};
  fetch(url, { signal: controller.signal, cache: "no-store", headers })
    .then(read)
    .catch(() => end({ ok: false, reason: "network" }));
}
