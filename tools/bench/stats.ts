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
