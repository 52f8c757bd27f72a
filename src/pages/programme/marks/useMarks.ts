import { useSyncExternalStore } from "preact/compat";
import { currentMarks, onMarksChanged } from "./markedItems";

/** The marks, redrawing the view when they change. */
export function useMarks(): ReadonlySet<string> {
  return useSyncExternalStore(onMarksChanged, currentMarks);
}

/** Whether one item is marked; only a change of its own mark redraws the view. */
export function useMarked(key: string): boolean {
  return useSyncExternalStore(onMarksChanged, () => currentMarks().has(key));
}
