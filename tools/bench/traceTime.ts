/** One event of a Chromium trace, as far as the start's account reads it. */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    name?: string;
    data?: { url?: string; documentLoaderURL?: string; isLoadingMainFrame?: boolean };
    fileName?: string;
  };
}

/** The file a script event names, so compile and run are told apart per script. */
function scriptOf(event: TraceEvent): string | undefined {
  const url = event.args?.data?.url ?? event.args?.fileName;
  if (!url) return undefined;
  if (url.startsWith("blob:")) return "blob:";
  return (
    url
      .replace(/[?#].*$/, "")
      .split("/")
      .pop() || url
  );
}

const labelOf = (event: TraceEvent) => {
  const script = scriptOf(event);
  return script === undefined ? event.name : `${event.name} ${script}`;
};

/**
 * The page's main-thread time by kind of work, its own time only (what an event spent in events
 * inside it counts for those), from the navigation of the app's page to `untilMs` after it.
 */
export function mainThreadTime(
  events: readonly TraceEvent[],
  untilMs: number,
): Map<string, number> {
  const navigation = events
    .filter(
      (event) =>
        event.name === "navigationStart" &&
        event.args?.data?.isLoadingMainFrame === true &&
        /^https?:/.test(event.args.data.documentLoaderURL ?? ""),
    )
    .at(-1);
  const totals = new Map<string, number>();
  if (navigation === undefined) return totals;
  const from = navigation.ts;
  const until = from + untilMs * 1000;
  const onThread = events
    .filter(
      (event) =>
        event.ph === "X" &&
        event.pid === navigation.pid &&
        event.tid === navigation.tid &&
        event.dur !== undefined &&
        event.ts >= from &&
        event.ts < until,
    )
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const open: { end: number; label: string }[] = [];
  const add = (label: string, us: number) =>
    totals.set(label, (totals.get(label) ?? 0) + us / 1000);
  for (const event of onThread) {
    const end = Math.min(event.ts + (event.dur ?? 0), until);
    while (open.length > 0 && (open.at(-1)?.end ?? 0) <= event.ts) open.pop();
    const parent = open.at(-1);
    // A child's time is taken off its parent's own time.
    if (parent) add(parent.label, -(end - event.ts));
    add(labelOf(event), end - event.ts);
    open.push({ end, label: labelOf(event) });
  }
  return totals;
}
