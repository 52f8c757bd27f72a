export interface SlideLayout {
  arrowWidth: number;
}

/** Sizes of a day slide at a window width; narrow phones get smaller arrows. */
export function slideLayout(width: number): SlideLayout {
  return { arrowWidth: width > 305 ? 50 : 40 };
}
