import { Message } from "../../../shared/messages";

/** Opens the user's own programme, on every day's slide under its date. */
export function MyProgrammeButton({ onOpen }: { onOpen: () => void }) {
  return (
    <button type="button" class="app-button" onClick={onOpen}>
      <Message id="mijn_programma" />
    </button>
  );
}
