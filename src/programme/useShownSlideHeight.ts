import type { UseEmblaCarouselType } from "embla-carousel-react";
import { useEffect } from "preact/hooks";

/**
 * The carousel is as tall as the day on screen, not as the longest day of the week, so a short
 * day leaves no empty page to scroll through; it still reaches the screen's foot, where a thumb
 * swipes as well as on the day's lines. A new day starts at its top.
 */
export function useShownSlideHeight(carousel: UseEmblaCarouselType[1]): void {
  useEffect(() => {
    if (!carousel) return;
    const viewport = carousel.rootNode();
    // The day's own growth counts too: its lines are drawn after the page, and a resize rewraps
    // them.
    const sizes = new ResizeObserver(() => fitShown());
    let watched: HTMLElement | undefined;
    const fitShown = () => {
      const shown = carousel.slideNodes()[carousel.selectedScrollSnap()];
      if (!shown) return;
      // Watching anew would report the size anew, and so on on every frame.
      if (shown !== watched) {
        sizes.disconnect();
        sizes.observe(shown);
        watched = shown;
      }
      // A hidden page has no height to fit; its showing reports the sizes anew.
      if (!viewport.offsetParent) return;
      const top = viewport.getBoundingClientRect().top + window.scrollY;
      viewport.style.height = `${Math.max(shown.offsetHeight, window.innerHeight - top)}px`;
    };
    const onNewDay = () => {
      fitShown();
      // A move that comes due after the user has left the page leaves the other page's place be.
      if (viewport.offsetParent) window.scrollTo({ top: 0 });
    };
    fitShown();
    carousel.on("select", onNewDay).on("reInit", fitShown);
    return () => {
      carousel.off("select", onNewDay).off("reInit", fitShown);
      sizes.disconnect();
    };
  }, [carousel]);
}
