import { useEffect, useState } from "preact/hooks";

/**
 * Where a page stands, as its container hands it: drawn ahead, hidden, before anyone asked for
 * it ("ahead"), the page on screen ("shown"), or hidden after it was shown ("hidden"). A page
 * leaves "ahead" once, at its first showing, and never comes back to it.
 */
export type PagePhase = "ahead" | "shown" | "hidden";

export interface FirstShowing {
  /** Whether the page has been shown, this drawing included. */
  shownYet: boolean;
  /**
   * Whether this drawing shows a page drawn ahead for the first time; it stays so until that
   * frame has been painted, so the frame can leave out what the screen does not show.
   */
  firstFrame: boolean;
}

/**
 * A page's first showing. A page made on screen has had it as it was made. A page drawn ahead
 * has it when its phase first turns "shown", and `afterFirstFrame` runs once that frame has been
 * painted: what the showing needs but its first frame can do without waits until then.
 */
export function useFirstShowing(phase: PagePhase, afterFirstFrame?: () => void): FirstShowing {
  const shownYet = phase !== "ahead";
  const [painted, setPainted] = useState(shownYet);
  useEffect(() => {
    if (!shownYet || painted) return;
    setPainted(true);
    afterFirstFrame?.();
  }, [shownYet, painted, afterFirstFrame]);
  return { shownYet, firstFrame: !painted && phase === "shown" };
}
