// Longer than most: the bench's whole printed report, so that every line's form and every
// target it is held to are read in one place.

import { PUBLISHED_STAMP } from "./benchWorld";
import { BYTE_BUDGETS, TARGETS } from "./budgets";
import type { BundleComposition } from "./bundleComposition";
import type { BundleSizes, FileSize } from "./bundleSizes";
import { FIRST_STARTS, START_CASES, type StartCase } from "./coldStart";
import { LATE_ANSWER_MS, type LiveRestartsResult } from "./liveRestarts";
import type { MemoryRun } from "./memory";
import type { Skipped } from "./pageSteps";
import { SLOW_DATABASE_CASE, SLOW_PAGES, type SlowDatabaseResult } from "./slowDatabase";
import type { StartSummary, Summary } from "./stats";
import type { WeakLinkRun } from "./weakLinkLanding";

export interface BenchResult {
  date: string;
  setup: {
    cpuSlowdown: number;
    viewport: { width: number; height: number };
    runs: number;
    warmUp: number;
    /** The floor page's size: the home page alone is about 20 KB. */
    floorPageBytes: number;
  };
  /**
   * To the home page shown; `drawn`: to the bundle's own drawing of it, when taps are answered;
   * `againstFloor`: both medians over the floor page's.
   */
  coldStart: Record<StartCase, StartSummary & { ranAs: string[] }>;
  /** First starts over the slow link after a publish, and the stamp each next start ran. */
  slowLink: StartSummary & { nextRan: string[] };
  /** Updates over the weakest link, each run from the publish until the new bundle ran. */
  weakLink: WeakLinkRun[];
  programme: Summary | Skipped | undefined;
  map: Summary | Skipped | undefined;
  mapHandOver: Summary | Skipped | undefined;
  search: Summary | Skipped | undefined;
  searchFloor: Summary | Skipped | undefined;
  programmeSearch: Summary | Skipped | undefined;
  slowDatabase: SlowDatabaseResult | Skipped;
  liveRestarts: LiveRestartsResult | Skipped;
  memory: MemoryRun | Skipped;
  bytes: BundleSizes;
  composition: BundleComposition;
}

const verdict = (met: boolean) => (met ? "meets" : "MISSES");

function timing(
  name: string,
  value: Summary | Skipped | undefined,
  targetMs?: number,
  orEqual = false,
): string {
  if (value === undefined) return `${name}: no runs`;
  if ("skipped" in value) return `${name}: skipped (${value.skipped})`;
  const met = (limit: number) => (orEqual ? value.median <= limit : value.median < limit);
  const target =
    targetMs === undefined
      ? ""
      : `  ${verdict(met(targetMs))} ${orEqual ? "≤" : "<"} ${targetMs} ms`;
  return `${name}: median ${value.median} ms (${value.min}–${value.max}, ${value.runs} runs)${target}`;
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const size = (name: string, file: FileSize, budget: number) =>
  `${name}: ${kb(file.minified)} minified, ${kb(file.gzip)} gzip, ${kb(file.brotli)} brotli  ${verdict(file.gzip <= budget)} ≤ ${kb(budget)} gzip`;

/** The starts whose taps answered are judged; a first run of a new download's are not. */
const TAPS_JUDGED: ReadonlySet<StartCase> = new Set([
  "packaged",
  "downloaded",
  "hangingServer",
  "freshProfile",
]);

const judged = (ratio: number, limit: number | undefined) =>
  limit === undefined ? "" : `  ${verdict(ratio <= limit)} ≤ ${limit}×`;

/**
 * A start's two times against the floor page: the home page shown, judged by the ratio or, for
 * the slow link to the update server, by the milliseconds over the floor; then taps answered.
 */
function startAgainstFloor(
  startCase: StartCase | "slowLink" | "live",
  start: StartSummary,
  floorMs: number | undefined,
): string {
  const ratios = start.againstFloor;
  const { drawn } = start;
  if (!ratios || !drawn || start.median === undefined || floorMs === undefined) {
    return "\n  against the floor: -";
  }
  let shown = `\n  home shown: ${ratios.shown.toFixed(2)}× the floor`;
  if (startCase === "slowLink") {
    const over = Math.round(start.median - floorMs);
    const signed = over < 0 ? `− ${-over}` : `+ ${over}`;
    shown += `, floor ${signed} ms  ${verdict(over <= TARGETS.weakLinkOverFloorMs)} ≤ floor + ${TARGETS.weakLinkOverFloorMs} ms`;
  } else {
    const first = startCase !== "live" && FIRST_STARTS.has(startCase);
    shown += judged(ratios.shown, first ? TARGETS.firstStartRatio : TARGETS.startRatio);
  }
  const tapsLimit =
    startCase === "live" || (startCase !== "slowLink" && TAPS_JUDGED.has(startCase))
      ? TARGETS.tapsRatio
      : undefined;
  const taps = `\n  taps answered (the bundle's own drawing): median ${drawn.median} ms (${drawn.min}–${drawn.max}), ${ratios.drawn.toFixed(2)}× the floor${judged(ratios.drawn, tapsLimit)}`;
  return shown + taps;
}

/** The live build's restarts on profiles that kept copies, against its own home page alone. */
export function liveReport(live: LiveRestartsResult | Skipped): string[] {
  if ("skipped" in live) return [`live restarts: skipped (${live.skipped})`];
  const { floor, silentDatabase, lateDatabase } = live;
  const failed = (start: StartSummary) =>
    start.failedRuns > 0 ? `, ${start.failedRuns} runs never drew` : "";
  return [
    `live restarts after a run that kept copies; floor page the live home page alone, ${kb(live.floorPageBytes)}: median ${floor.median} ms (${floor.min}–${floor.max})`,
    `live restart, database silent: median ${silentDatabase.median} ms (${silentDatabase.min}–${silentDatabase.max})${failed(silentDatabase)}${startAgainstFloor("live", silentDatabase, floor.median)}`,
    timing(
      "  then tap → programme's first day drawn",
      silentDatabase.programme,
      TARGETS.programmeMs,
    ),
    `live restart, database answers after ${LATE_ANSWER_MS} ms with a changed text: median ${lateDatabase.median} ms (${lateDatabase.min}–${lateDatabase.max})${failed(lateDatabase)}${startAgainstFloor("live", lateDatabase, floor.median)}`,
    timing("  answer → changed text drawn", lateDatabase.redraw, TARGETS.lateAnswerDrawnMs, true),
  ];
}

function keystrokeOverFloor(
  search: Summary | Skipped | undefined,
  floor: Summary | Skipped | undefined,
): string {
  if (!search || !floor || "skipped" in search || "skipped" in floor) return "  over the floor: -";
  const over = Math.round((search.median - floor.median) * 10) / 10;
  return `  over the floor: ${over} ms  ${verdict(over <= TARGETS.searchOverFloorMs)} ≤ floor + ${TARGETS.searchOverFloorMs} ms`;
}

/** Modules below this share of the bundle are summed up in one line. */
const LISTED_MODULES = 24;

function composition({ chunks, modules }: BundleComposition): string[] {
  const lines = ["application bundle by chunk (minified, gzip on its own):"];
  for (const chunk of chunks) {
    lines.push(
      `  ${kb(chunk.minified).padStart(9)} ${kb(chunk.gzip).padStart(9)}  ${chunk.chunk}${chunk.lazy ? " (text, made on first use)" : " (runs at start)"}`,
    );
  }
  lines.push("by module, largest first (minified, estimated from the code before minifying):");
  for (const module of modules.slice(0, LISTED_MODULES)) {
    lines.push(`  ${kb(module.minified).padStart(9)}  ${module.name}  [${module.chunk}]`);
  }
  const rest = modules.slice(LISTED_MODULES);
  const restBytes = rest.reduce((sum, module) => sum + module.minified, 0);
  lines.push(`  ${kb(restBytes).padStart(9)}  ${rest.length} smaller modules`);
  return lines;
}

/** How many ten-second uses a 5 KB/s link took to land the new bundle, run by run. */
export function weakLinkReport(runs: WeakLinkRun[]): string {
  const landed = runs.map((run) => run.landedAt ?? "never");
  const ran = runs.filter((run) => run.nextStamp === PUBLISHED_STAMP).length;
  const bytes = runs.map((run) => kb(run.bundleBytes)).join(", ");
  return [
    `update over 5 KB/s, 10 s uses: landed during start ${landed.join(", ")}  ${verdict(runs.every((run) => run.landedAt !== undefined && run.landedAt <= TARGETS.weakLinkLandingStarts))} ≤ ${TARGETS.weakLinkLandingStarts}`,
    `  the start after it ran the new bundle ${ran} of ${runs.length} times; bundle bytes over the link ${bytes}`,
  ].join("\n");
}

type PageTimings = Pick<
  BenchResult,
  "programme" | "map" | "mapHandOver" | "search" | "searchFloor" | "programmeSearch"
>;

/** The pages' figures: the programme's opening, the map's, and the keystrokes in the searches. */
export function pagesReport(result: PageTimings): string[] {
  return [
    timing("home → programme drawn", result.programme, TARGETS.programmeMs),
    timing("place link → map drawn with tiles", result.map),
    timing("  then the hand-over to the popup", result.mapHandOver),
    timing("keystroke → search list drawn", result.search),
    timing("  floor: the first keystroke on a bare dialog", result.searchFloor),
    keystrokeOverFloor(result.search, result.searchFloor),
    timing("keystroke → programme search drawn", result.programmeSearch),
    keystrokeOverFloor(result.programmeSearch, result.searchFloor),
  ];
}

/** The summary printed at the end of a bench run, each figure beside its target. */
export function report(result: BenchResult): string {
  const floorMs = result.coldStart.floor.median;
  const lines = [
    `CPU ×${result.setup.cpuSlowdown}, ${result.setup.viewport.width}×${result.setup.viewport.height}, ${result.setup.runs} runs per case; floor page ${kb(result.setup.floorPageBytes)}, the home page alone`,
  ];
  for (const startCase of START_CASES) {
    const start = result.coldStart[startCase];
    const failed = start.failedRuns > 0 ? `, ${start.failedRuns} runs never drew` : "";
    let line = `cold start, ${startCase}: median ${start.median} ms (${start.min}–${start.max})${failed}; ran ${start.ranAs.join(", ")}`;
    if (startCase !== "floor") line += startAgainstFloor(startCase, start, floorMs);
    lines.push(line);
  }
  const { slowLink } = result;
  const newRan = slowLink.nextRan.filter((stamp) => stamp === PUBLISHED_STAMP).length;
  lines.push(
    `first start after a publish, slow link: median ${slowLink.median} ms (${slowLink.min}–${slowLink.max}), ${slowLink.failedRuns} never drew${startAgainstFloor("slowLink", slowLink, floorMs)}`,
    `  the start after it ran the new bundle ${newRan} of ${slowLink.nextRan.length} times`,
  );
  lines.push(weakLinkReport(result.weakLink));
  lines.push(...liveReport(result.liveRestarts));
  lines.push(...pagesReport(result));
  const slow = result.slowDatabase;
  if ("skipped" in slow) lines.push(`${SLOW_DATABASE_CASE}: skipped (${slow.skipped})`);
  else {
    lines.push(`${SLOW_DATABASE_CASE}:`);
    for (const [page, name] of SLOW_PAGES) {
      lines.push(timing(`  ${name}`, slow[page], TARGETS.slowDatabasePageMs, true));
    }
  }
  const { memory } = result;
  if ("skipped" in memory) lines.push(`memory: skipped (${memory.skipped})`);
  else {
    const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
    const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
    const before = memory.snapshotAfterWarmUp;
    const after = memory.snapshotAfterChanges;
    lines.push(
      `JS heap: ${mb(memory.afterStart)} after start, ${mb(memory.afterWarmUp)} with every page made, ${mb(memory.afterChanges)} after 50 page changes with dialogs`,
      `  growth over the changes ${percent(memory.growth)} (since start ${percent(memory.growthSinceStart)})`,
      `  heap snapshots: compiled code ${mb(before.code)} → ${mb(after.code)}, native ${mb(before.native)} → ${mb(after.native)}`,
      `  JS objects (the heap without code) ${mb(before.objects)} → ${mb(after.objects)}, growth ${percent(memory.objectGrowth)}  ${verdict(memory.objectGrowth < TARGETS.heapGrowth)} < ${TARGETS.heapGrowth * 100} %`,
    );
  }
  lines.push(size("application bundle", result.bytes.app, BYTE_BUDGETS.appGzip));
  lines.push(size("start-up script", result.bytes.startup, BYTE_BUDGETS.startupGzip));
  lines.push(...composition(result.composition));
  return lines.join("\n");
}
