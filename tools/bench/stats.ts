import type { Skipped } from "./pageSteps";

export interface Summary {
  runs: number;
  median: number;
  min: number;
  max: number;
  samples: number[];
}

/** Median (the mean of the middle two for an even count) with the range, rounded to 0.1 ms. */
export function summarise(samples: number[]): Summary | undefined {
  if (samples.length === 0) return undefined;
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1
      ? (sorted[middle] ?? 0)
      : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
  const round = (value: number) => Math.round(value * 10) / 10;
  return {
    runs: sorted.length,
    median: round(median),
    min: round(sorted[0] ?? 0),
    max: round(sorted[sorted.length - 1] ?? 0),
    samples: samples.map(round),
  };
}

/** A start against the floor page, median over median: the home page shown, and taps answered. */
export interface AgainstFloor {
  shown: number;
  drawn: number;
}

export function againstFloor(
  shown: number | undefined,
  drawn: number | undefined,
  floor: number | undefined,
): AgainstFloor | undefined {
  if (shown === undefined || drawn === undefined || !floor) return undefined;
  const ratio = (ms: number) => Math.round((ms / floor) * 100) / 100;
  return { shown: ratio(shown), drawn: ratio(drawn) };
}

/** A start case's runs: to the home page shown, to taps answered, both against the floor. */
export type StartSummary = Partial<Summary> & {
  failedRuns: number;
  drawn?: Summary;
  againstFloor?: AgainstFloor;
};

export function startSummary(
  runs: ReadonlyArray<{ ms?: number; drawnMs?: number }>,
  floorMs: number | undefined,
): StartSummary {
  const shown = summarise(runs.flatMap((run) => run.ms ?? []));
  const drawn = summarise(runs.flatMap((run) => run.drawnMs ?? []));
  return {
    ...shown,
    failedRuns: runs.filter((run) => run.ms === undefined).length,
    drawn,
    againstFloor: againstFloor(shown?.median, drawn?.median, floorMs),
  };
}

/** The runs' figures summed up, or the first reason a run gave for taking none. */
export function summariseOrSkipped(
  values: ReadonlyArray<number | Skipped>,
): Summary | Skipped | undefined {
  const numbers = values.filter((value): value is number => typeof value === "number");
  if (numbers.length === values.length) return summarise(numbers);
  return values.find((value): value is Skipped => typeof value !== "number");
}
