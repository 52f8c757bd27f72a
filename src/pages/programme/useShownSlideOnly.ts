import type { UseEmblaCarouselType } from "embla-carousel-react";
import { useEffect } from "preact/hooks";

/**
 * Only the day on screen can be reached by touch, keyboard or screen reader; the others wait
 * beside it until a swipe or an arrow brings them in.
 */
export function useShownSlideOnly(carousel: UseEmblaCarouselType[1]): void {
  useEffect(() => {
    if (!carousel) return;
    const markShown = () => {
      const shown = carousel.selectedScrollSnap();
      carousel.slideNodes().forEach((slide, index) => {
        slide.inert = index !== shown;
      });
    };
    markShown();
    carousel.on("select", markShown).on("reInit", markShown);
    return () => {
      carousel.off("select", markShown).off("reInit", markShown);
    };
  }, [carousel]);
}
