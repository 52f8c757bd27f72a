/**
 * Runs work right after the page's next frame has been painted, so it never holds that frame. A
 * page started hidden paints no frame until it is shown; its work must not wait for that.
 */
export function afterFirstPaint(work: () => void): void {
  if (document.hidden) setTimeout(work, 0);
  else requestAnimationFrame(() => setTimeout(work, 0));
}
