import type { UseEmblaCarouselType } from "embla-carousel-react";
import { useCallback, useEffect, useRef } from "preact/hooks";
import type { Closer } from "../../globals";
import { appState } from "../appState";
import { moveToDay } from "../moveToDay";
import type { SearchEntry } from "./searchEntries";

const FOUND = "found";

/** Lights the line up once; a line found again lights up again. */
function lightUp(line: HTMLElement): void {
  for (const before of document.querySelectorAll(`.programme-item.${FOUND}`)) {
    before.classList.remove(FOUND);
  }
  // The class taken away and given back in one task would not start the animation again.
  void line.offsetWidth;
  line.classList.add(FOUND);
}

/**
 * What a tap on a match does: the search closes, the carousel goes to the match's day, and its
 * line comes into the middle of the screen, lit up for a moment. The days are shown again first,
 * so the line has its place to scroll to.
 */
export function useGoToItem(
  carousel: UseEmblaCarouselType[1],
  searchOpen: boolean,
  closeSearch: Closer,
): (entry: SearchEntry) => void {
  const target = useRef<SearchEntry>();
  useEffect(() => {
    const entry = target.current;
    if (searchOpen || !entry || !carousel) return;
    target.current = undefined;
    appState().selectedDayIndex = entry.dayIndex;
    moveToDay(carousel, entry.dayIndex);
    const items = carousel.slideNodes()[entry.dayIndex]?.querySelector(".programme-items");
    const line = items?.children[entry.itemIndex];
    if (!(line instanceof HTMLElement)) return;
    line.scrollIntoView({ block: "center" });
    // The keyboard and the screen reader go on from the line, not from the search's button.
    line.querySelector<HTMLElement>("button, a[href]")?.focus({ preventScroll: true });
    lightUp(line);
  }, [searchOpen, carousel]);
  return useCallback(
    (entry: SearchEntry) => {
      target.current = entry;
      closeSearch();
    },
    [closeSearch],
  );
}
