import type { UseEmblaCarouselType } from "embla-carousel-react";

type Carousel = NonNullable<UseEmblaCarouselType[1]>;

/**
 * Puts the carousel on a day at once, before the next frame is painted: measured anew, as if it
 * had been made there. A move asked of the carousel itself would only start on the next frame,
 * which would show the day it left.
 */
export function placeOnDay(carousel: Carousel, index: number): void {
  if (carousel.selectedScrollSnap() !== index) carousel.reInit({ startIndex: index });
}
