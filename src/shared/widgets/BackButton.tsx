import type { JSX } from "preact";
import { Message } from "../messages";
import { navigationBack } from "../pageStack";

interface BackButtonProps {
  /** Replaces the default placement at the title line's right end entirely, an empty style too. */
  style?: JSX.CSSProperties;
}

/** The app's own back button: closes the dialog opened last, else returns to the page before. */
export function BackButton({ style }: BackButtonProps) {
  return (
    <div class={style ? undefined : "back-place"} style={style}>
      <button
        type="button"
        class="app-button back-button tap-area"
        onClick={() => navigationBack()}
      >
        <Message id="back_button" />
      </button>
    </div>
  );
}
