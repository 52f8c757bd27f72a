import type { UseEmblaCarouselType } from "embla-carousel-react";
import { useEffect } from "preact/hooks";
import { arrowRestingAt } from "./arrowRestingPlace";

interface Arrows {
  onPrevious: () => void;
  onNext: () => void;
}

/**
 * A tap on an arrow's resting place while its day still glides in is that arrow's, whatever is
 * drawn there on the way (the date, the other arrow, the day going out, or the arrow itself a
 * little off). The carousel's options leave the press alone, so the glide goes on to its day;
 * the click is taken here, before the carousel or anything drawn can take it.
 */
export function useArrowsWhileGliding(
  carousel: UseEmblaCarouselType[1],
  { onPrevious, onNext }: Arrows,
): void {
  useEffect(() => {
    if (!carousel) return;
    const root = carousel.rootNode();
    const onClick = (event: MouseEvent) => {
      // A click from the keyboard comes from the focused control, not from a place.
      if (event.detail === 0) return;
      const step = arrowRestingAt(carousel, { x: event.clientX, y: event.clientY });
      if (!step) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      if (step === "next") onNext();
      else onPrevious();
    };
    root.addEventListener("click", onClick, true);
    return () => root.removeEventListener("click", onClick, true);
  }, [carousel, onPrevious, onNext]);
}
