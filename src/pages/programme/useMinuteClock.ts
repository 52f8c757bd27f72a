import { useEffect, useMemo, useState } from "preact/hooks";
import { msUntilNextMinute } from "./nowRunning";

// Items start and end on whole minutes, so the minute's start marks the running ones as the
// moment itself would.
const currentMinute = (): number => {
  const now = Date.now();
  return now - (now % 60_000);
};

/**
 * The current minute, renewed at each full minute while `active`; a hidden page lets it rest. A
 * page shown again within the minute it last saw gets the same time, and redraws nothing for it.
 */
export function useMinuteClock(active: boolean): Date {
  const [minute, setMinute] = useState(currentMinute);
  useEffect(() => {
    if (!active) return;
    setMinute(currentMinute());
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      setMinute(currentMinute());
      timer = setTimeout(tick, msUntilNextMinute(new Date()));
    };
    timer = setTimeout(tick, msUntilNextMinute(new Date()));
    return () => clearTimeout(timer);
  }, [active]);
  return useMemo(() => new Date(minute), [minute]);
}
