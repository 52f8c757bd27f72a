import type { ComponentChildren } from "preact";
import { showLocationOnMap } from "../../map/showLocationOnMap";
import type { DialogCaller } from "./dialogTypes";

interface PlaceLinkProps {
  /** The key the map opens. */
  target: string;
  children?: ComponentChildren;
  caller?: DialogCaller;
}

/** A place name that opens the map there; inside a dialog it closes the dialog first. */
export function PlaceLink({ target, children, caller }: PlaceLinkProps) {
  return (
    <button
      type="button"
      class="place-link"
      onClick={() => {
        caller?.closeDialog();
        showLocationOnMap(target);
      }}
    >
      {children}
    </button>
  );
}
