/** How the link to the update server treats the answers of one file: a field's weak network. */
export interface LinkCondition {
  /** Milliseconds the server thinks before its answer starts. */
  delayMs?: number;
  /** Milliseconds of one round trip, paid once per request before the answer starts. */
  latencyMs?: number;
  /** The body trickles at this many bytes a second, in small timed chunks. */
  bytesPerSecond?: number;
  /** After this many body bytes the connection breaks, short of the length announced. */
  cutAfterBytes?: number;
  /** The request is taken and never answered. */
  hang?: boolean;
  /** The answer waits until `release` lets it go. */
  hold?: boolean;
}

/** One request of a published file, as it went; fields fill in while its answer is sent. */
export interface RequestRecord {
  file: string;
  method: string;
  range?: string;
  ifRange?: string;
  acceptEncoding?: string;
  /** Set once the answer's head is sent; absent for a request that hangs or is still held. */
  status?: number;
  contentEncoding?: string;
  /** Bytes of body written to the connection so far. */
  bodyBytes: number;
  /** How it ended: every byte sent, broken on purpose by a cut, or the client went away. */
  end?: "complete" | "cut" | "gone";
}

interface Held {
  file: string;
  release(): void;
}

interface Waiter {
  file: string | undefined;
  wake(): void;
}

const concerns = (wanted: string | undefined, file: string) =>
  wanted === undefined || wanted === file;

/**
 * The conditions the update server's answers go through, and what it answered. Conditions are
 * read when a request arrives; a file's own fields replace those for all files, one by one.
 * They apply to the GET and HEAD answers of published files; preflights go by at once.
 */
export class Link {
  all: LinkCondition = {};
  files: Partial<Record<string, LinkCondition>> = {};
  readonly requests: RequestRecord[] = [];
  private held: Held[] = [];
  private waiters: Waiter[] = [];

  conditionFor(file: string): LinkCondition {
    return { ...this.all, ...this.files[file] };
  }

  /** Lets the held answers go, of one file or of all. */
  release(file?: string): void {
    const going = this.held.filter((held) => concerns(file, held.file));
    this.held = this.held.filter((held) => !going.includes(held));
    for (const held of going) held.release();
  }

  /** Resolves once an answer (of `file`, when given) is held: at once if one is already. */
  whenHeld(file?: string): Promise<void> {
    if (this.held.some((held) => concerns(file, held.file))) return Promise.resolve();
    return new Promise((wake) => {
      this.waiters.push({ file, wake });
    });
  }

  /** Holds one answer until released, or until its client goes away (`gone` aborts). */
  hold(file: string, gone: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      const drop = () => {
        this.held = this.held.filter((other) => other !== held);
        resolve();
      };
      const held: Held = {
        file,
        release: () => {
          gone.removeEventListener("abort", drop);
          resolve();
        },
      };
      gone.addEventListener("abort", drop, { once: true });
      this.held.push(held);
      const woken = this.waiters.filter((waiter) => concerns(waiter.file, file));
      this.waiters = this.waiters.filter((waiter) => !woken.includes(waiter));
      for (const waiter of woken) waiter.wake();
    });
  }
}
