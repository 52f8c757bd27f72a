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
  inputAt(page: Page): Promise<number | undefined>;
  /** Bytes of JavaScript heap in use after a full garbage collection. */
  heapUsed(page: Page): Promise<number>;
  /** A heap snapshot's bytes by node type; taking it collects the garbage first. */
  heapSnapshotSizes(page: Page): Promise<Record<string, number>>;
  close(): Promise<void>;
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
    async waitForMark(page, watch, timeoutMs = 20_000) {
      try {
        const handle = await page.waitForFunction(
          (name) => globalThis.__bench?.marks[name],
          watch,
          {
            timeout: timeoutMs,
            polling: 50,
          },
        );
        return Number(await handle.jsonValue());
      } catch {
        return undefined;
      }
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
