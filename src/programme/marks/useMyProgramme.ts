import { useCallback, useEffect, useRef } from "preact/hooks";
import { useStackedDialog } from "../../shell/widgets/useStackedDialog";

/** The user's own programme opens in place of the days, and the back key closes it first. */
export function useMyProgramme(): { open: boolean; show: () => void } {
  const { open, show } = useStackedDialog();
  // Where the user was, to be there again when the view closes.
  const opener = useRef<Element | null>(null);
  useEffect(() => {
    const target = opener.current;
    if (open || !(target instanceof HTMLElement)) return;
    opener.current = null;
    target.focus();
  }, [open]);
  const showMine = useCallback(() => {
    opener.current = document.activeElement;
    show();
  }, [show]);
  return { open, show: showMine };
}
