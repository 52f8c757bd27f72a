import { DIALOG_PLACES } from "./dialogFamilies";
import { DIALOG_TABLE, type DialogKey } from "./dialogTable";

/** Every key of the dialog registry; a programme item's `component` must be one of them. */
export const DIALOG_KEYS = Object.keys(DIALOG_TABLE) as readonly DialogKey[];

/** The locations that the dialogs' place links name directly; every copy must hold them. */
export const DIALOG_PLACE_KEYS: readonly string[] = [
  ...new Set(DIALOG_PLACES.flatMap((place) => [place.opens, place.shows])),
];
