/**
 * A title line centres its title where the window leaves room beside the back button, which
 * sits at the line's right end; narrower, the title starts at the left, clear of the button.
 */
export function isTitleCentred(width: number): boolean {
  return width > 315;
}
