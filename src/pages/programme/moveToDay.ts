import type { UseEmblaCarouselType } from "embla-carousel-react";

type Carousel = NonNullable<UseEmblaCarouselType[1]>;

/**
 * Takes the carousel to a day. A step to the day beside glides; a longer way jumps, since
 * gliding there would sweep every day in between across the screen.
 */
export function moveToDay(carousel: Carousel, index: number): void {
  const far = Math.abs(index - carousel.selectedScrollSnap()) > 1;
  carousel.scrollTo(index, far);
}
