import type { PageProps } from "../shell/Navigation";
import { navigationBack } from "../shell/pageStack";

/** Placeholder until the map page is built. */
export function OfflineMap(_props: PageProps) {
  return (
    <div class="placeholder-page">
      <h2>Plan</h2>
      {globalThis.locationSelected ? (
        <p data-testid="map-selected">{globalThis.locationSelected}</p>
      ) : null}
      <button type="button" onClick={navigationBack}>
        terug
      </button>
    </div>
  );
}
