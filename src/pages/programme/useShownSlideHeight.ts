import type { UseEmblaCarouselType } from "embla-carousel-react";
import { useEffect, useLayoutEffect, useRef } from "preact/hooks";

/**
 * The carousel is as tall as the day on screen, not as the longest day of the week, so a short
 * day leaves no empty page to scroll through; it still reaches the screen's foot, where a thumb
 * swipes as well as on the day's lines. A new day starts at its top.
 */
export function useShownSlideHeight(carousel: UseEmblaCarouselType[1], visible: boolean): void {
  // A hidden page has no place on the screen to fit to; its showing fits it, before the paint.
  const shown = useRef(visible);
  shown.current = visible;
  const fit = useRef<() => void>();
  useLayoutEffect(() => {
    if (visible) fit.current?.();
  }, [visible]);

  useEffect(() => {
    if (!carousel) return;
    const viewport = carousel.rootNode();
    // The day's own growth counts too: its lines are drawn after the page, and a resize rewraps
    // them.
    const sizes = new ResizeObserver(() => fitShown());
    let watched: HTMLElement | undefined;
    const fitShown = () => {
      const slide = carousel.slideNodes()[carousel.selectedScrollSnap()];
      if (!slide) return;
      // Watching anew would report the size anew, and so on on every frame.
      if (slide !== watched) {
        sizes.disconnect();
        sizes.observe(slide);
        watched = slide;
      }
      if (!shown.current) return;
      const top = viewport.getBoundingClientRect().top + window.scrollY;
      viewport.style.height = `${Math.max(slide.offsetHeight, window.innerHeight - top)}px`;
    };
    const onNewDay = () => {
      fitShown();
      // A move that comes due while another page is shown (the user left, or this page is drawn
      // ahead) leaves that page's place be.
      if (shown.current) window.scrollTo({ top: 0 });
    };
    fit.current = fitShown;
    fitShown();
    carousel.on("select", onNewDay).on("reInit", fitShown);
    return () => {
      fit.current = undefined;
      carousel.off("select", onNewDay).off("reInit", fitShown);
      sizes.disconnect();
    };
  }, [carousel]);
}
