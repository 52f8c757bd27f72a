import type { JSX } from "preact";

/** Room kept free at the title's right end for the back button, which sits there. */
const BACK_BUTTON_ROOM = 74;

/** The title is centred from 321 pixels up; narrower, it starts at the left with a small indent. */
export function infoTitleStyle(width: number): JSX.CSSProperties {
  return width > 320
    ? { textAlign: "center", paddingRight: BACK_BUTTON_ROOM }
    : { textAlign: "left", paddingLeft: 8, paddingRight: BACK_BUTTON_ROOM };
}
