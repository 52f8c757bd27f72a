import { useRef, useState } from "preact/hooks";

/**
 * Asks for data once, before the view first draws. An answer given at once (built-in data) is
 * in that first draw, so nothing shows a frame early and is redrawn; a later answer redraws.
 */
export function useFirstDrawData<T>(ask: (answer: (value: T) => void) => void): T | undefined {
  const [, redraw] = useState(0);
  const held = useRef<{ asked: boolean; value?: T }>({ asked: false });
  if (!held.current.asked) {
    held.current.asked = true;
    let drawing = true;
    ask((value) => {
      held.current.value = value;
      if (!drawing) redraw((count) => count + 1);
    });
    drawing = false;
  }
  return held.current.value;
}
