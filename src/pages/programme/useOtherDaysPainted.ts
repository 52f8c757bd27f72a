import { useEffect, useState } from "preact/hooks";

/**
 * Whether the days off screen may be painted. A page drawn ahead has every day laid out, and
 * painting all of them would take its first showing several times as long as the day on screen
 * alone; so that showing paints the one day, and the others follow right after it, long before
 * a finger can bring them in.
 */
export function useOtherDaysPainted(visible: boolean): boolean {
  // Made while shown, the page was painted as it was drawn.
  const [paintedShown, setPaintedShown] = useState(visible);
  useEffect(() => {
    if (visible) setPaintedShown(true);
  }, [visible]);
  return paintedShown || !visible;
}
