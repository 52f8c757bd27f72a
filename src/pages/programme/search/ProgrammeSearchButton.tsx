import { Message } from "../../../shared/messages";

/** Opens the search of the whole programme, on every day's slide beside the user's own. */
export function ProgrammeSearchButton({ onOpen }: { onOpen: () => void }) {
  return (
    <button type="button" class="app-button" onClick={onOpen}>
      <Message id="programma_zoeken" />
    </button>
  );
}
