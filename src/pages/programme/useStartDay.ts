import type { JSX } from "preact";
import { useRef } from "preact/hooks";
import type { DayRecord } from "../../data";
import { appState } from "./appState";
import { chosenSlide } from "./dayChoice";

interface StartDay {
  /** The slide the days are first drawn on. */
  index: number;
  /** Where the slides stand until the carousel, made after the first paint, takes them over. */
  style?: JSX.CSSProperties;
}

/**
 * The day the slides stand on when they are first drawn. Drawn on screen, that is the chosen
 * day, so the very first frame shows it; drawn ahead, hidden, the first day, until the first
 * showing chooses. Fixed at that drawing: later drawings leave the carousel's own placing be.
 */
export function useStartDay(days: readonly DayRecord[], visible: boolean): StartDay {
  const start = useRef<StartDay>();
  if (!start.current && days.length > 0) {
    const chosen = visible ? chosenSlide(days, appState().selectedDayIndex, new Date()) : 0;
    start.current = chosen === 0 ? { index: 0 } : placedAt(chosen);
  }
  return start.current ?? { index: 0 };
}

const placedAt = (index: number): StartDay => ({
  index,
  style: { transform: `translate3d(${-100 * index}%, 0px, 0px)` },
});
