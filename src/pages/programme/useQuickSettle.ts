import type { UseEmblaCarouselType } from "embla-carousel-react";
import { useEffect } from "preact/hooks";

// Closer than this, what is left of a glide cannot be seen, only waited for.
const UNSEEN_PX = 0.5;

/**
 * The slides come to rest soon after a move. A released swipe would glide on at the pace Embla
 * fixes for drags; aimed once more at its day it takes the carousel's quicker one. And the last
 * half pixel, which Embla creeps through in hundredths for most of a second, is skipped.
 */
export function useQuickSettle(carousel: UseEmblaCarouselType[1]): void {
  useEffect(() => {
    if (!carousel) return;
    const engine = () => carousel.internalEngine();
    const quicken = () => carousel.scrollTo(carousel.selectedScrollSnap());
    const finish = () => {
      const { target, location, dragHandler, scrollBody } = engine();
      if (dragHandler.pointerDown()) return;
      // No duration: the next step lands on the target.
      if (Math.abs(target.get() - location.get()) < UNSEEN_PX) scrollBody.useDuration(0);
    };
    carousel.on("pointerUp", quicken).on("scroll", finish);
    return () => {
      carousel.off("pointerUp", quicken).off("scroll", finish);
    };
  }, [carousel]);
}
