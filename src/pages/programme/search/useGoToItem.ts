import type { UseEmblaCarouselType } from "embla-carousel-react";
import { useCallback, useEffect, useRef, useState } from "preact/hooks";
import type { Closer } from "../../../contract/globals";
import { appState } from "../appState";
import { drawInTurn } from "../drawInTurn";
import { moveToDay } from "../moveToDay";
import type { ItemPlace } from "../requestedItem";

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
 * What a tap on a match, or on a line of the home page's now and next, does: the search closes,
 * the carousel goes to the item's day, and its line comes into the middle of the screen, lit up
 * for a moment. The days are shown again first, so the line has its place to scroll to.
 */
export function useGoToItem(
  carousel: UseEmblaCarouselType[1],
  searchOpen: boolean,
  closeSearch: Closer,
): (place: ItemPlace) => void {
  const target = useRef<ItemPlace>();
  // A request while the search is closed already changes nothing else the page draws from.
  const [requests, setRequests] = useState(0);
  useEffect(() => {
    const place = target.current;
    if (searchOpen || !place || !carousel) return;
    target.current = undefined;
    appState().selectedDayIndex = place.dayIndex;
    moveToDay(carousel, place.dayIndex);
    const bringIntoView = () => {
      const items = carousel.slideNodes()[place.dayIndex]?.querySelector(".programme-items");
      const line = items?.children[place.itemIndex];
      if (!(line instanceof HTMLElement)) return false;
      line.scrollIntoView({ block: "center" });
      // The keyboard and the screen reader go on from the line, not from the opener.
      line.querySelector<HTMLElement>("button, a[href]")?.focus({ preventScroll: true });
      lightUp(line);
      return true;
    };
    // A page opened at an item before its days were all drawn draws that day first, in its turn.
    if (!bringIntoView()) drawInTurn(Number.MAX_SAFE_INTEGER, bringIntoView);
  }, [searchOpen, carousel, requests]);
  return useCallback(
    (place: ItemPlace) => {
      target.current = place;
      setRequests((count) => count + 1);
      closeSearch();
    },
    [closeSearch],
  );
}
