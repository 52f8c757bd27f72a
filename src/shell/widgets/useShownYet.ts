import { useRef } from "preact/hooks";

/**
 * Whether a page has been on screen at all: one drawn ahead is not until its first showing, and
 * acts as a page that was never opened.
 */
export function useShownYet(visible: boolean): boolean {
  const shown = useRef(visible);
  if (visible) shown.current = true;
  return shown.current;
}
