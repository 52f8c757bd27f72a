import type { PageProps } from "../shell/Navigation";
import { navigationBack } from "../shell/pageStack";

/** Placeholder until the info page is built. */
export function Info(_props: PageProps) {
  return (
    <div class="placeholder-page">
      <h2>Contacteer ons</h2>
      <button type="button" onClick={navigationBack}>
        terug
      </button>
    </div>
  );
}
