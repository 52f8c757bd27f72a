export interface SlideLayout {
  arrowWidth: number;
  headingCentred: boolean;
}

/** Sizes of a day slide at a window width; narrow phones get smaller arrows and a left title. */
export function slideLayout(width: number): SlideLayout {
  return { arrowWidth: width > 305 ? 50 : 40, headingCentred: width > 315 };
}
