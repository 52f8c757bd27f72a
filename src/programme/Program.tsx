import type { PageProps } from "../shell/Navigation";
import { navigationBack } from "../shell/pageStack";

/** Placeholder until the programme page is built. */
export function Program(_props: PageProps) {
  return (
    <div class="placeholder-page">
      <h2>Programma</h2>
      <button type="button" onClick={navigationBack}>
        terug
      </button>
    </div>
  );
}
