import type { JSX } from "preact";
import { Message } from "../messages";
import { navigationBack } from "../pageStack";

const DEFAULT_PLACEMENT: JSX.CSSProperties = {
  position: "absolute",
  right: 0,
  marginTop: 0,
  marginBottom: 0,
  marginLeft: 5,
  marginRight: 5,
};

interface BackButtonProps {
  /** Replaces the default placement entirely, an empty style too. */
  style?: JSX.CSSProperties;
}

/** The app's own back button: closes the dialog opened last, else returns to the page before. */
export function BackButton({ style }: BackButtonProps) {
  return (
    <div style={style ?? DEFAULT_PLACEMENT}>
      <button
        type="button"
        class="app-button back-button tap-area"
        onClick={() => navigationBack()}
      >
        <Message id="back_button" defaultMessage="terug" />
      </button>
    </div>
  );
}
