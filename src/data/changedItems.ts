import { asFields, asText } from "./collections";
import {
  type ChangeRecord,
  changeIdentity,
  type ItemPlacing,
  type MovedItem,
} from "./programmeChanges";

// The programme items this phone saw change, as the kept programme's record holds them, and
// the views that show them. They come with the kept copies, so the first page has them without a
// read of its own, and change only when a newer programme replaces the kept one.

let changes: ReadonlyMap<string, ChangeRecord> = new Map();
const listeners = new Set<() => void>();
const movedListeners = new Set<(moved: readonly MovedItem[]) => void>();

/** The changes held now, by item identity. */
export const currentChanges = (): ReadonlyMap<string, ChangeRecord> => changes;

export function onChangesChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Calls `listener` with the items whose start a newer programme moved. */
export function onItemsMoved(listener: (moved: readonly MovedItem[]) => void): () => void {
  movedListeners.add(listener);
  return () => movedListeners.delete(listener);
}

export function holdChanges(records: readonly ChangeRecord[]): void {
  changes = new Map(records.map((record) => [changeIdentity(record), record]));
  for (const listener of listeners) listener();
}

export function tellMoved(moved: readonly MovedItem[]): void {
  for (const listener of movedListeners) listener(moved);
}

function placingIn(value: unknown): ItemPlacing | undefined {
  const fields = asFields(value);
  if (!fields || !Array.isArray(fields.places)) return undefined;
  const places = fields.places.filter((key): key is string => typeof key === "string");
  return { start: asText(fields.start), end: asText(fields.end), places };
}

/** The change records a kept record holds; whatever is not one is left out. */
export function changeRecordsIn(value: unknown): ChangeRecord[] {
  return (Array.isArray(value) ? value : []).flatMap((entry: unknown) => {
    const fields = asFields(entry);
    const day = asText(fields?.day);
    const name = asText(fields?.name);
    const was = placingIn(fields?.was);
    const since = fields?.since;
    const known = day !== undefined && name !== undefined && was && Number.isFinite(since);
    return known ? [{ day, name, was, since: since as number }] : [];
  });
}
