import { useSyncExternalStore } from "preact/compat";
import { currentChanges, onChangesChanged } from "../../data/changedItems";
import type { ChangeRecord } from "../../data/programmeChanges";

/** The items this phone saw change, redrawing the view when a newer programme brings others. */
export function useChangedItems(): ReadonlyMap<string, ChangeRecord> {
  return useSyncExternalStore(onChangesChanged, currentChanges);
}
