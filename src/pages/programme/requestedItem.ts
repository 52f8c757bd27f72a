import { navigationChangePage } from "../../shared/pageStack";

/** Where an item's line stands in the programme: its day, and its place in that day's list. */
export interface ItemPlace {
  dayIndex: number;
  itemIndex: number;
}

let requested: ItemPlace | undefined;

/** Opens the programme at an item: the page shows its day and brings its line into view. */
export function showProgrammeItem(place: ItemPlace): void {
  requested = place;
  navigationChangePage("program");
}

/** The item the programme was last asked to show, once: a later showing of the page is plain. */
export function takeRequestedItem(): ItemPlace | undefined {
  const place = requested;
  requested = undefined;
  return place;
}
