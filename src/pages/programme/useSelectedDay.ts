import type { UseEmblaCarouselType } from "embla-carousel-react";
import { useCallback, useEffect, useLayoutEffect, useRef } from "preact/hooks";
import type { DayRecord } from "../../data";
import { type PagePhase, useFirstShowing } from "../../shared/pagePhase";
import { appState } from "./appState";
import {
  carouselShouldMove,
  dayIndexAfterRendering,
  nextDayIndex,
  previousDayIndex,
} from "./dayChoice";
import { moveToDay } from "./moveToDay";
import { placeOnDay } from "./placeOnDay";

interface SelectedDayInput {
  carousel: UseEmblaCarouselType[1];
  /** The days as the page shows them; their positions are what the chosen day counts. */
  days: readonly DayRecord[];
  /** Whether the programme has come: before, no day can be chosen. */
  loaded: boolean;
  phase: PagePhase;
  /** Whether the days are on screen: not while a view over the whole week stands in their place. */
  daysShown: boolean;
  /** What every arrow does besides its step: a re-selected day is how a user asks for news. */
  reload: () => void;
}

interface DayArrows {
  onPrevious: () => void;
  onNext: () => void;
}

/**
 * The chosen day: the carousel is on it whenever the days are on screen, a swipe sets it as soon
 * as the finger lets go (and again once the carousel settles), and the arrows step it. It lives
 * in the run's shared state.
 */
export function useSelectedDay({
  carousel,
  days,
  loaded,
  phase,
  daysShown,
  reload,
}: SelectedDayInput): DayArrows {
  useEffect(() => {
    if (!carousel) return;
    // "select" names the day a released swipe is heading to, so an arrow tapped while the
    // slides still move steps from there and not from the day the swipe left.
    const onChosen = () => {
      appState().selectedDayIndex = carousel.selectedScrollSnap();
    };
    carousel.on("select", onChosen).on("settle", onChosen);
    return () => {
      carousel.off("select", onChosen).off("settle", onChosen);
    };
  }, [carousel]);

  // After every drawing, before its paint: the chosen day is the one on screen, so no frame
  // shows another, neither a first opening during the course nor the days coming back from a
  // view. Days out of sight are not measured: a hidden carousel measures every day at the first
  // one's place and would take them there. A page drawn ahead chooses nothing before its first
  // showing, which picks the day by the date of that moment, as a first opening does.
  const { shownYet } = useFirstShowing(phase);
  useLayoutEffect(() => {
    if (!loaded || !shownYet) return;
    const current = appState();
    current.selectedDayIndex = dayIndexAfterRendering(days, current.selectedDayIndex, new Date());
    const onScreen = phase === "shown" && daysShown;
    if (!carouselShouldMove(current.selectedDayIndex) || !carousel || !onScreen) return;
    placeOnDay(carousel, current.selectedDayIndex);
  });

  return useDayArrows(carousel, days.length, reload);
}

/** The arrows' handlers stay the same functions, so a redraw of the page leaves the slides be. */
function useDayArrows(
  carousel: UseEmblaCarouselType[1],
  dayCount: number,
  reload: () => void,
): DayArrows {
  const latest = useRef({ carousel, dayCount });
  latest.current = { carousel, dayCount };
  const selectDay = useCallback(
    (index: number) => {
      appState().selectedDayIndex = index;
      const { carousel } = latest.current;
      if (carousel) moveToDay(carousel, index);
      reload();
    },
    [reload],
  );
  const onPrevious = useCallback(
    () => selectDay(previousDayIndex(appState().selectedDayIndex)),
    [selectDay],
  );
  const onNext = useCallback(
    () => selectDay(nextDayIndex(appState().selectedDayIndex, latest.current.dayCount)),
    [selectDay],
  );
  return { onPrevious, onNext };
}
