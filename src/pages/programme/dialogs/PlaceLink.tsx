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
    <a
      href={`#${target}`}
      class="place-link"
      onClick={(event) => {
        event.preventDefault();
        caller?.closeDialog();
        showLocationOnMap(target);
      }}
    >
      {children}
    </a>
  );
}
