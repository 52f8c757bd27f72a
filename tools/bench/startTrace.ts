// `npm run trace-start -- [fresh|restart|live] [runs]`: where a start's main-thread time
// goes, from the navigation to the home page's buttons drawn. Builds the app as shipped, starts it
// at CPU ×4 (a fresh profile per run, or one lasting profile after warm-up starts), records a
// trace of each start and prints the renderer main thread's own time by kind of work, then the
// scripts' compile, cache and run time by file. A look for a person, not a measurement to judge.
// "live" is the deployed build's restart: warm-up starts keep the database stand-in's copies,
// and the traced ones find the database silent.
import { mkdtemp, rm } from "node:fs/promises";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { CDPSession } from "@playwright/test";
import { buildApp } from "../build/buildApp";
import { startStaticServer, stopServer } from "../serve/staticServer";
import { openBrowser } from "./benchBrowser";
import { startLiveApp } from "./liveApp";
import { mainThreadTime, type TraceEvent } from "./traceTime";

const MODES = ["fresh", "restart", "live"] as const;
const mode = MODES.find((name) => name === process.argv[2]) ?? "fresh";
const runs = Number(process.argv[3] ?? 5);
const WARM_UP = 3;

async function recordTrace(cdp: CDPSession, during: () => Promise<void>): Promise<TraceEvent[]> {
  await cdp.send("Tracing.start", {
    transferMode: "ReturnAsStream",
    traceConfig: {
      includedCategories: ["devtools.timeline", "v8", "blink.user_timing", "loading"],
    },
  });
  await during();
  const complete = new Promise<string>((done) =>
    cdp.once("Tracing.tracingComplete", (event) => done(event.stream ?? "")),
  );
  await cdp.send("Tracing.end");
  const stream = await complete;
  let text = "";
  for (;;) {
    const piece = await cdp.send("IO.read", { handle: stream });
    text += piece.data;
    if (piece.eof) break;
  }
  await cdp.send("IO.close", { handle: stream });
  return (JSON.parse(text) as { traceEvents: TraceEvent[] }).traceEvents;
}

const work = await mkdtemp(join(tmpdir(), "zelvaar-trace-"));
const live = mode === "live" ? await startLiveApp() : undefined;
/** The app as shipped on a plain server, for the cases that read no database. */
async function shippedApp(): Promise<{ url: string; close(): Promise<void> }> {
  const buildDir = await buildApp({
    outDir: join(work, "app"),
    env: { ...process.env, LIVE: "0" },
  });
  const server = await startStaticServer({ root: buildDir, port: 0 });
  return {
    url: `http://localhost:${(server.address() as AddressInfo).port}/`,
    close: () => stopServer(server),
  };
}
const app = live ?? (await shippedApp());
const url = app.url;
const totals = new Map<string, number>();
let homeSum = 0;
try {
  for (let run = 0; run < runs + (mode === "fresh" ? 0 : WARM_UP); run++) {
    const counted = mode === "fresh" || run >= WARM_UP;
    live?.database.setBehaviour(counted ? { silent: true } : {});
    const profile = join(work, mode === "fresh" ? `fresh-${run}` : "lasting");
    const browser = await openBrowser(profile);
    try {
      const page = await browser.open("about:blank");
      const cdp = await page.context().newCDPSession(page);
      let home: number | undefined;
      const events = await recordTrace(cdp, async () => {
        await page.goto(url, { waitUntil: "commit" });
        home = await browser.waitForMark(page, "home");
      });
      await page.waitForTimeout(300);
      if (!counted || home === undefined) continue;
      homeSum += home;
      for (const [name, ms] of mainThreadTime(events, home)) {
        totals.set(name, (totals.get(name) ?? 0) + ms);
      }
    } finally {
      await browser.close();
    }
  }
  console.log(`${mode} start, ${runs} runs: home drawn at ${(homeSum / runs).toFixed(0)} ms`);
  console.log("main thread's own time up to then, per run (ms):");
  for (const [name, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
    console.log(`${(ms / runs).toFixed(1).padStart(8)}  ${name}`);
  }
} finally {
  await app.close();
  await rm(work, { recursive: true, force: true });
}
