import { useEffect, useState } from "preact/hooks";
import { msUntilNextMinute } from "./nowRunning";

/** The current time, renewed at each full minute while `active`; a hidden page lets it rest. */
export function useMinuteClock(active: boolean): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    if (!active) return;
    setNow(new Date());
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const current = new Date();
      setNow(current);
      timer = setTimeout(tick, msUntilNextMinute(current));
    };
    timer = setTimeout(tick, msUntilNextMinute(new Date()));
    return () => clearTimeout(timer);
  }, [active]);
  return now;
}
