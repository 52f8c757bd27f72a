import { type BrowserContext, type CDPSession, chromium, type Page } from "@playwright/test";
import { findChromium } from "../chromium/findChromium";
import { sizesByNodeType } from "./heapSnapshot";
import { installProbe, type Watch } from "./probe";

/** How much slower than this machine a mid-range phone runs the page's script. */
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 360, height: 640 };

export interface BenchBrowser {
  /** Opens the address in a fresh tab with the CPU slowed; the probe times the start. */
  open(url: string): Promise<Page>;
  waitForMark(page: Page, watch: Watch, timeoutMs?: number): Promise<number | undefined>;
  /** Times from the next tap or keystroke on to the first frame that shows what `watch` awaits. */
  watch(page: Page, watch: Watch): Promise<void>;
  /** From now on, the end of the first frame whose drawing shows `text`: the mark "awaitedText". */
  awaitText(page: Page, text: string): Promise<void>;
  inputAt(page: Page): Promise<number | undefined>;
  /** Bytes of JavaScript heap in use after a full garbage collection. */
  heapUsed(page: Page): Promise<number>;
  /** A heap snapshot's bytes by node type; taking it collects the garbage first. */
  heapSnapshotSizes(page: Page): Promise<Record<string, number>>;
  close(): Promise<void>;
}

/** An expression for the page: its promise settles with the mark, or with null after `ms`. */
function markAwaited(watch: Watch, ms: number): string {
  return `new Promise((settle) => {
    const check = () => {
      const mark = globalThis.__bench?.marks[${JSON.stringify(watch)}];
      if (mark) settle(mark);
      else setTimeout(check, 50);
    };
    setTimeout(() => settle(null), ${Math.max(0, Math.round(ms))});
    check();
  })`;
}

export interface OpenOptions {
  throttle?: number;
}

/**
 * A browser on a profile of its own that outlives it, so the next launch finds the HTTP cache,
 * the compiled-code cache, the script store and any service worker, as a phone's next start does.
 */
export async function openBrowser(
  profileDir: string,
  options: OpenOptions = {},
): Promise<BenchBrowser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found: run `tsx tools/chromium/ensure.ts`.");
  const context: BrowserContext = await chromium.launchPersistentContext(profileDir, {
    executablePath,
    headless: true,
    viewport: VIEWPORT,
    args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  // Sent as source text; the shim stands in for the helper that tsx adds to named functions,
  // global so that functions the bench evaluates in the page find it too.
  await context.addInitScript({
    content: `globalThis.__name = (target) => target; (${installProbe.toString()})();`,
  });
  const sessions = new Map<Page, CDPSession>();
  const session = async (page: Page) => {
    let cdp = sessions.get(page);
    if (!cdp) {
      cdp = await context.newCDPSession(page);
      sessions.set(page, cdp);
    }
    return cdp;
  };
  return {
    async open(url) {
      const page = context.pages()[0] ?? (await context.newPage());
      await (await session(page)).send("Emulation.setCPUThrottlingRate", {
        rate: options.throttle ?? CPU_SLOWDOWN,
      });
      await page.goto(url, { waitUntil: "commit" });
      return page;
    },
    // Asked over the DevTools protocol rather than with Playwright's waitForFunction: that one
    // first compiles the driver's own injected script in the page, some 50 ms of the main thread
    // at ×4, right in the start it is timing.
    async waitForMark(page, watch, timeoutMs = 20_000) {
      const cdp = await session(page);
      const until = Date.now() + timeoutMs;
      while (Date.now() < until) {
        try {
          const { result } = await cdp.send("Runtime.evaluate", {
            expression: markAwaited(watch, until - Date.now()),
            awaitPromise: true,
            returnByValue: true,
          });
          return typeof result.value === "number" ? result.value : undefined;
        } catch {
          // The document was still being replaced; ask its successor.
          await new Promise((settled) => setTimeout(settled, 20));
        }
      }
      return undefined;
    },
    // Over the protocol too: it is asked for while the start is being timed.
    async awaitText(page, text) {
      const cdp = await session(page);
      const expression = `globalThis.__bench.awaitText(${JSON.stringify(text)})`;
      for (let attempt = 0; attempt < 100; attempt++) {
        // Fails while the document is being replaced, or before its probe is there.
        const answer = await cdp.send("Runtime.evaluate", { expression }).catch(() => undefined);
        if (answer && !answer.exceptionDetails) return;
        await new Promise((settled) => setTimeout(settled, 20));
      }
      throw new Error(`The page never took the text to await: ${text}`);
    },
    watch: (page, watch) => page.evaluate((name) => globalThis.__bench?.watch(name), watch),
    inputAt: (page) => page.evaluate(() => globalThis.__bench?.inputAt),
    async heapUsed(page) {
      const cdp = await session(page);
      await cdp.send("HeapProfiler.collectGarbage");
      await cdp.send("HeapProfiler.collectGarbage");
      const { usedSize } = await cdp.send("Runtime.getHeapUsage");
      return usedSize;
    },
    async heapSnapshotSizes(page) {
      const cdp = await session(page);
      const chunks: string[] = [];
      const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
      cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
      try {
        await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
      } finally {
        cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
      }
      return sizesByNodeType(JSON.parse(chunks.join("")));
    },
    close: () => context.close(),
  };
}
