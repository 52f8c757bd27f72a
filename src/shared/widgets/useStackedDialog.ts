import { useCallback, useRef, useState } from "preact/hooks";
import type { Closer } from "../../contract/globals";
import { navigationChangePage } from "../pageStack";

interface StackedDialog {
  open: boolean;
  show: () => void;
  /** The closer the page stack holds: it stays the same function for the view's whole life. */
  close: Closer;
}

/** A dialog the back key closes: showing it puts its closer on the page stack. */
export function useStackedDialog(): StackedDialog {
  const [open, setOpen] = useState(false);
  // The page stack asks the closer synchronously, before any redraw: it must see the truth now.
  const shown = useRef(false);
  const close = useCallback((): boolean => {
    if (!shown.current) return false;
    shown.current = false;
    setOpen(false);
    return true;
  }, []);
  const show = useCallback(() => {
    navigationChangePage(close);
    shown.current = true;
    setOpen(true);
  }, [close]);
  return { open, show, close };
}
