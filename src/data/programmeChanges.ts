import { asFields, asText, type Fields, listEntries } from "./collections";

// A participant plans by an item's time and place; when a newer programme moves an item, the
// line says so for a day. An item is known across copies by its day and what it is called (its
// title key, else its dialog key); where a day holds two items of one name, neither can be told
// from the other, so neither is compared.

/** How long an item shows that it changed, counted from when this phone first saw the change. */
export const CHANGE_SHOWN_MS = 24 * 60 * 60_000;

/** Where and when an item takes place: what a change is looked for in. */
export interface ItemPlacing {
  start?: string;
  end?: string;
  places: string[];
}

/** An item that changed: which one, how it was before, and when this phone first saw it. */
export interface ChangeRecord {
  day: string;
  name: string;
  was: ItemPlacing;
  since: number;
}

/** An item whose start moved, as it was and as it now is: its mark has to follow it. */
export interface MovedItem {
  day: string;
  before: Fields;
  after: Fields;
}

export interface ProgrammeComparison {
  changes: ChangeRecord[];
  moved: MovedItem[];
}

/** What an item is called by: a raw entry's fields, or a read item. */
type Named = { title?: unknown; component?: unknown };

/** The name an item is known by within its day. */
export const itemName = (item: Named): string | undefined =>
  asText(item.title) ?? asText(item.component);

const identity = (day: string, name: string): string => JSON.stringify([day, name]);

export const changeIdentity = (record: Pick<ChangeRecord, "day" | "name">): string =>
  identity(record.day, record.name);

/** The identity of a shown item, or none when it has no name. */
export function itemIdentity(day: unknown, item: Named): string | undefined {
  const date = asText(day);
  const name = itemName(item);
  return date === undefined || name === undefined ? undefined : identity(date, name);
}

export function placingOf(item: Fields): ItemPlacing {
  return {
    start: asText(item.start),
    end: asText(item.end),
    places: listEntries(item.locations).filter((key): key is string => typeof key === "string"),
  };
}

// Every placing is made with its fields in one order, so equal placings read the same.
const samePlacing = (a: ItemPlacing, b: ItemPlacing): boolean =>
  JSON.stringify(a) === JSON.stringify(b);

interface Known {
  day: string;
  name: string;
  item: Fields;
}

/** The shown items of a programme by identity, leaving out every identity held twice. */
function knownItems(programme: unknown): Map<string, Known> {
  const known = new Map<string, Known>();
  const twice = new Set<string>();
  for (const dayEntry of listEntries(programme)) {
    const day = asText(asFields(dayEntry)?.day);
    if (day === undefined) continue;
    for (const entry of listEntries(asFields(dayEntry)?.events)) {
      const item = asFields(entry);
      const name = item && !item.hidden ? itemName(item) : undefined;
      if (!item || name === undefined) continue;
      const key = identity(day, name);
      if (known.has(key)) twice.add(key);
      else known.set(key, { day, name, item });
    }
  }
  for (const key of twice) known.delete(key);
  return known;
}

/**
 * What a newer programme changes against the one it replaces, given the changes held so far
 * and the time it comes. A change already held keeps its first sighting while the item stays as
 * it is; an item moved again is a new change, an item back as it was before is no longer
 * changed, and a change shown for its full time is forgotten.
 */
export function compareProgrammes(
  before: unknown,
  after: unknown,
  held: readonly ChangeRecord[],
  now: number,
): ProgrammeComparison {
  const previous = knownItems(before);
  const heldBy = new Map(
    held
      .filter((record) => now - record.since < CHANGE_SHOWN_MS)
      .map((record) => [changeIdentity(record), record]),
  );
  const comparison: ProgrammeComparison = { changes: [], moved: [] };
  for (const [key, { day, name, item }] of knownItems(after)) {
    const old = previous.get(key);
    if (!old) continue;
    const placing = placingOf(item);
    const oldPlacing = placingOf(old.item);
    if (placing.start !== oldPlacing.start) {
      comparison.moved.push({ day, before: old.item, after: item });
    }
    const record = heldBy.get(key);
    if (record && samePlacing(placing, record.was)) continue;
    if (samePlacing(placing, oldPlacing)) {
      if (record) comparison.changes.push(record);
      continue;
    }
    comparison.changes.push({ day, name, was: record?.was ?? oldPlacing, since: now });
  }
  return comparison;
}

/** Whether an item shows that it changed, at `now`. */
export function isChanged(
  changes: ReadonlyMap<string, ChangeRecord>,
  day: unknown,
  item: Named,
  now: number,
): boolean {
  const key = itemIdentity(day, item);
  const record = key === undefined ? undefined : changes.get(key);
  return record !== undefined && now - record.since < CHANGE_SHOWN_MS;
}
