import type { UseEmblaCarouselType } from "embla-carousel-react";

type Carousel = NonNullable<UseEmblaCarouselType[1]>;

// A finger's width and height, the least a place to tap takes.
const FINGER_PX = 44;
// Nearer than this to its place, the day is at rest and its arrows stand where they are drawn.
const AT_REST_PX = 1;

interface Point {
  x: number;
  y: number;
}

/** Which way an arrow steps, as its button says. */
export type Step = "previous" | "next";

/**
 * The arrow of the day coming in whose resting place a point lies on, while the day still
 * glides there: a finger aims at where the arrow stands once the day is in, not at where it is
 * drawn on the way. None once the day is at rest.
 */
export function arrowRestingAt(carousel: Carousel, { x, y }: Point): Step | undefined {
  const slide = carousel.slideNodes()[carousel.selectedScrollSnap()];
  if (!slide) return undefined;
  const offset =
    slide.getBoundingClientRect().left - carousel.rootNode().getBoundingClientRect().left;
  if (Math.abs(offset) < AT_REST_PX) return undefined;
  const arrow = [...slide.querySelectorAll<HTMLElement>("[data-step]")].find((button) => {
    const box = button.getBoundingClientRect();
    const halfWidth = Math.max(box.width, FINGER_PX) / 2;
    const halfHeight = Math.max(box.height, FINGER_PX) / 2;
    const middleX = box.left + box.width / 2 - offset;
    const middleY = box.top + box.height / 2;
    return Math.abs(x - middleX) <= halfWidth && Math.abs(y - middleY) <= halfHeight;
  });
  const step = arrow?.dataset.step;
  return step === "previous" || step === "next" ? step : undefined;
}

/** Where a press starts, for a mouse or the first finger. */
export function pressPoint(event: MouseEvent | TouchEvent): Point | undefined {
  if ("touches" in event) {
    const touch = event.touches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  }
  return { x: event.clientX, y: event.clientY };
}
