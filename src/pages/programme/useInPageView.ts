import { useCallback, useEffect, useRef } from "preact/hooks";
import type { Closer } from "../../contract/globals";
import { useStackedDialog } from "../../shared/widgets/useStackedDialog";

interface InPageView {
  open: boolean;
  show: () => void;
  close: Closer;
}

/**
 * A view that opens in place of the days (the user's own programme, the search), and that the
 * back key closes first. Closing it gives the focus back to where the user was.
 */
export function useInPageView(): InPageView {
  const { open, show, close } = useStackedDialog();
  // Where the user was, to be there again when the view closes.
  const opener = useRef<Element | null>(null);
  useEffect(() => {
    const target = opener.current;
    if (open || !(target instanceof HTMLElement)) return;
    opener.current = null;
    target.focus();
  }, [open]);
  const showView = useCallback(() => {
    opener.current = document.activeElement;
    show();
  }, [show]);
  return { open, show: showView, close };
}
