// `npm run bench`: how fast the app starts and answers on a phone-like browser, against a floor
// page that shows the same home page without any script. Prints a summary, writes one JSON file.
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { root } from "../build/viteConfigs";
import { CPU_SLOWDOWN, VIEWPORT } from "./benchBrowser";
import { type BenchWorld, startBenchWorld } from "./benchWorld";
import { bundleSizes } from "./bundleSizes";
import {
  coldStart,
  primeStartCases,
  START_CASES,
  type StartCase,
  type StartRun,
} from "./coldStart";
import { liveRestarts } from "./liveRestarts";
import { memoryRun } from "./memory";
import type { Skipped } from "./pageSteps";
import { type PageRun, pageRun } from "./pageTimings";
import { type BenchResult, liveReport, pagesReport, report, weakLinkReport } from "./report";
import { slowDatabaseCase } from "./slowDatabase";
import { type SlowLinkRun, slowLinkStart } from "./slowLinkStart";
import { startSummary, summarise, summariseOrSkipped } from "./stats";
import { type WeakLinkRun, weakLinkLanding } from "./weakLinkLanding";

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
/** Starts before counting: the first downloads and caches, the next ones fill the code caches. */
const WARM_UP = 3;
/** `BENCH_ONLY=start` measures the cold starts and the bytes alone, for a quicker look. */
const STARTS_ONLY = process.env.BENCH_ONLY === "start";
/** `BENCH_ONLY=landing` runs only the update over the weakest link, which takes minutes a run. */
const LANDING_ONLY = process.env.BENCH_ONLY === "landing";
/** `BENCH_ONLY=pages` times the pages' steps alone: the programme, the map, the searches. */
const PAGES_ONLY = process.env.BENCH_ONLY === "pages";
/** `BENCH_ONLY=live` times the live build's restarts alone, which need a build of their own. */
const LIVE_ONLY = process.env.BENCH_ONLY === "live";
/** Each run is several starts of ten seconds; three show whether the count holds. */
const LANDING_RUNS = 3;

async function writeResult(result: { date: string }, summary: string): Promise<void> {
  const folder = join(root, "bench-results");
  await mkdir(folder, { recursive: true });
  const file = join(folder, `bench-${result.date.replace(/[:.]/g, "-")}.json`);
  await writeFile(file, `${JSON.stringify(result, null, 2)}\n`);
  console.log(summary);
  console.log(`\nwritten to ${file}`);
}

async function weakLinkRuns(world: BenchWorld): Promise<WeakLinkRun[]> {
  const runs: WeakLinkRun[] = [];
  for (let run = 0; run < LANDING_RUNS; run++) {
    runs.push(await weakLinkLanding(world));
    process.stdout.write(".");
  }
  return runs;
}

/** The page runs after one to warm up, each figure summed up over the runs. */
async function pageTimings(world: BenchWorld) {
  const pages: PageRun[] = [];
  await pageRun(world);
  for (let run = 0; run < RUNS; run++) {
    pages.push(await pageRun(world));
    process.stdout.write(".");
  }
  const timing = (pick: (run: PageRun) => number | Skipped) => summariseOrSkipped(pages.map(pick));
  return {
    programme: timing((run) => run.programme),
    map: timing((run) => run.map),
    mapHandOver: timing((run) => run.handOver),
    search: timing((run) => run.search),
    searchFloor: timing((run) => run.searchFloor),
    programmeSearch: timing((run) => run.programmeSearch),
  };
}

const tick = () => process.stdout.write(".");

if (LIVE_ONLY) {
  const live = await liveRestarts(RUNS, WARM_UP, tick);
  process.stdout.write("\n");
  const result = { date: new Date().toISOString(), liveRestarts: live };
  await writeResult(result, liveReport(live).join("\n"));
} else {
  const world = await startBenchWorld();
  try {
    if (PAGES_ONLY) {
      const pages = await pageTimings(world);
      process.stdout.write("\n");
      const result = { date: new Date().toISOString(), pages };
      await writeResult(result, pagesReport(pages).join("\n"));
    } else if (LANDING_ONLY) {
      const weakLink = await weakLinkRuns(world);
      process.stdout.write("\n");
      const result = { date: new Date().toISOString(), weakLink };
      await writeResult(result, weakLinkReport(weakLink));
    } else {
      const starts: Record<StartCase, StartRun[]> = {
        floor: [],
        packaged: [],
        downloaded: [],
        hangingServer: [],
        freshProfile: [],
        newDownload: [],
      };
      await primeStartCases(world);
      for (const startCase of START_CASES) {
        for (let i = 0; i < WARM_UP; i++) await coldStart(world, startCase);
      }
      for (let run = 0; run < RUNS; run++) {
        // Alternating, and rotating the order, so a drift of the machine spreads over every case.
        for (let i = 0; i < START_CASES.length; i++) {
          const startCase = START_CASES[(run + i) % START_CASES.length] as StartCase;
          starts[startCase].push(await coldStart(world, startCase));
          process.stdout.write(".");
        }
      }
      const slowLink: SlowLinkRun[] = [];
      for (let i = 0; i < WARM_UP; i++) await slowLinkStart(world);
      for (let run = 0; run < RUNS; run++) {
        slowLink.push(await slowLinkStart(world));
        process.stdout.write(".");
      }
      const weakLink = await weakLinkRuns(world);
      const skippedPages = { skipped: "BENCH_ONLY=start" };
      const pages = STARTS_ONLY
        ? {
            programme: skippedPages,
            map: skippedPages,
            mapHandOver: skippedPages,
            search: skippedPages,
            searchFloor: skippedPages,
            programmeSearch: skippedPages,
          }
        : await pageTimings(world);
      const slowDatabase = STARTS_ONLY
        ? { skipped: "BENCH_ONLY=start" }
        : await slowDatabaseCase(RUNS, tick);
      const live = STARTS_ONLY
        ? { skipped: "BENCH_ONLY=start" }
        : await liveRestarts(RUNS, WARM_UP, tick);
      process.stdout.write("\n");
      const memory = STARTS_ONLY ? { skipped: "BENCH_ONLY=start" } : await memoryRun(world);
      const bytes = await bundleSizes(world.buildDir);

      const floorMs = summarise(starts.floor.flatMap((run) => run.ms ?? []))?.median;
      const result: BenchResult = {
        date: new Date().toISOString(),
        setup: {
          cpuSlowdown: CPU_SLOWDOWN,
          viewport: VIEWPORT,
          runs: RUNS,
          warmUp: WARM_UP,
          floorPageBytes: world.floorPageBytes,
        },
        coldStart: Object.fromEntries(
          START_CASES.map((startCase) => [
            startCase,
            {
              ...startSummary(starts[startCase], floorMs),
              ranAs: [
                ...new Set(
                  starts[startCase].map(
                    (run) =>
                      `${run.stamp ?? "-"} ${run.source ?? "-"}${run.pictured ? " after the picture" : ""}`,
                  ),
                ),
              ],
            },
          ]),
        ) as BenchResult["coldStart"],
        slowLink: {
          ...startSummary(slowLink, floorMs),
          nextRan: slowLink.map((run) => run.nextStamp ?? "-"),
        },
        weakLink,
        ...pages,
        slowDatabase,
        liveRestarts: live,
        memory,
        bytes,
        composition: world.composition,
      };
      await writeResult(result, report(result));
    }
  } finally {
    await world.close();
  }
}
