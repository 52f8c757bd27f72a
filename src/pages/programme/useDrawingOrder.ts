import type { UseEmblaCarouselType } from "embla-carousel-react";
import { useRef } from "preact/hooks";
import type { DayRecord } from "../../data";
import { appState } from "./appState";
import { dayIndexAfterRendering } from "./dayChoice";
import { drawingOrder } from "./drawingOrder";

/**
 * The slides' drawing ranks, fixed when the days are first drawn: only the slide on screen is
 * drawn with the page, and the day the carousel is about to move to comes next.
 */
export function useDrawingOrder(
  days: readonly DayRecord[],
  carousel: UseEmblaCarouselType[1],
  /** The slide the days stand on before the carousel is made. */
  startIndex: number,
): readonly number[] {
  const order = useRef<number[]>([]);
  if (order.current.length !== days.length) {
    const shown = carousel?.selectedScrollSnap() ?? startIndex;
    const chosen = dayIndexAfterRendering(days, appState().selectedDayIndex, new Date());
    order.current = drawingOrder(days.length, shown, chosen);
  }
  return order.current;
}
