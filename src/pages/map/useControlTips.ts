import type { RefObject } from "preact";
import { useLayoutEffect } from "preact/hooks";
import { useMessageText } from "../../shared/messages";

/** The map library's control buttons, each with the message of its tip. */
const CONTROL_TIPS = [
  [".ol-zoom-in", "map_zoom_in"],
  [".ol-zoom-out", "map_zoom_out"],
  [".ol-rotate-reset", "map_rotate_reset"],
  [".ol-attribution button", "map_attributions"],
] as const;

/**
 * Gives the library's control buttons in the map area their tips from the catalogue, in place
 * of the library's English ones, and again at each drawing: a catalogue read later may change
 * them.
 */
export function useControlTips(area: RefObject<HTMLElement>): void {
  const text = useMessageText();
  useLayoutEffect(() => {
    for (const [selector, id] of CONTROL_TIPS) {
      for (const button of area.current?.querySelectorAll<HTMLElement>(selector) ?? []) {
        button.title = text(id);
      }
    }
  });
}
