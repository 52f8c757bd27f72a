import { Message } from "../../shared/messages";
import { ProgrammeTitle } from "./ProgrammeTitle";

/**
 * A programme of no days, as a remote copy may be before the week is planned: the title and the
 * way back as on every day, and where the date would stand, a word that the days will come.
 */
export function NoDaysYet() {
  return (
    <>
      <ProgrammeTitle />
      <div class="day-row no-days">
        <p class="day-date">
          <Message id="programma_leeg" />
        </p>
      </div>
    </>
  );
}
