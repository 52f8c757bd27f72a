import type { DayRecord, LocationRecord, ProgrammeItem } from "../../data";
import { isChanged } from "../../data/programmeChanges";
import { ItemLine } from "./ItemLine";
import { isRunning } from "./nowRunning";
import { useChangedItems } from "./useChangedItems";

interface ItemListProps {
  day: DayRecord;
  items: readonly ProgrammeItem[];
  mapLocations: Record<string, LocationRecord | undefined>;
  /** The minute the running and the changed items are marked for. */
  now: Date;
  /** For a marked item that clashes with other marked ones, their names. */
  overlaps?: ReadonlyMap<ProgrammeItem, string>;
}

/** A day's items as lines of running text, the running ones and the changed ones marked. */
export function ItemList({ day, items, mapLocations, now, overlaps }: ItemListProps) {
  const changes = useChangedItems();
  return (
    <ul class="programme-items running-text">
      {items.map((item, index) => (
        <ItemLine
          // Items carry no identity of their own; what they say and where they stand serves.
          key={[index, item.start, item.title, item.component].join("|")}
          item={item}
          day={day}
          mapLocations={mapLocations}
          running={isRunning(day.day, item.start, item.end, now)}
          changed={isChanged(changes, day.day, item, now.getTime())}
          overlap={overlaps?.get(item)}
        />
      ))}
    </ul>
  );
}
