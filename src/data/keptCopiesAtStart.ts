// Imported first by the bundle's entry: the first page waits for the kept copies, for as short
// as can be. A live start-up stage has begun reading them already; where it has not, the store
// opens while the rest of the bundle is still being evaluated.
import { liveBuild } from "../settings/settings";
import { readKeptCopies } from "./keptCopies";

/** Callers waiting to draw; none once the copies are in, or in a build that keeps none. */
let waiting: Array<() => void> | undefined;

/** Fills APPLICATION_DATA from the kept copies, then calls everyone waiting to draw. */
export function fillFromKeptCopies(): void {
  waiting = [];
  readKeptCopies((copies) => {
    // A copy this run read already is newer than any kept one.
    globalThis.APPLICATION_DATA = { ...copies, ...globalThis.APPLICATION_DATA };
    const callers = waiting ?? [];
    waiting = undefined;
    for (const caller of callers) caller();
  });
}

/** Calls `draw` once the kept copies are in APPLICATION_DATA: at once when nothing is read. */
export function afterKeptCopies(draw: () => void): void {
  if (waiting) waiting.push(draw);
  else draw();
}

// Only a live build reads remotely, so only a live build has copies to read back: any other
// start opens nothing and draws as soon as it can.
if (liveBuild) fillFromKeptCopies();
