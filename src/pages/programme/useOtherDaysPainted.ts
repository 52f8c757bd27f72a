import { type PagePhase, useFirstShowing } from "../../shared/pagePhase";

/**
 * Whether the days off screen may be painted. A page drawn ahead has every day laid out, and
 * painting all of them would take its first showing several times as long as the day on screen
 * alone; so that showing paints the one day, and the others follow right after it, long before
 * a finger can bring them in.
 */
export function useOtherDaysPainted(phase: PagePhase): boolean {
  return !useFirstShowing(phase).firstFrame;
}
