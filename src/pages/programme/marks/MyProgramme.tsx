import { useEffect, useRef } from "preact/hooks";
import type { DayRecord, LocationRecord, ProgrammeItem } from "../../../data";
import { APP_LOCALE } from "../../../settings/locale";
import { Message, type TextLookup, useTextLookup } from "../../../shared/messages";
import { PageTitleLine } from "../../../shared/widgets/PageTitleLine";
import { DayDate } from "../DayRow";
import { ItemList } from "../ItemList";
import { lineTitle } from "../lineTitle";
import { markedDays } from "./markedDays";
import { markKey } from "./markKey";
import { overlapsOf } from "./overlaps";
import { useMarks } from "./useMarks";

interface MyProgrammeProps {
  days: readonly DayRecord[];
  mapLocations: Record<string, LocationRecord | undefined>;
  /** The minute the running items are marked for. */
  now: Date;
}

/**
 * Each marked item of a day that runs at the same time as other marked ones, with their names.
 * An item unmarked in the view clashes with nothing any more: only the marks count.
 */
function overlapNotes(
  day: string,
  items: readonly ProgrammeItem[],
  marks: ReadonlySet<string>,
  texts: TextLookup,
): Map<ProgrammeItem, string> {
  const marked = items.filter((item) => marks.has(markKey(day, item) ?? ""));
  const clashes = overlapsOf(day, marked);
  const name = (item: ProgrammeItem) => lineTitle(item, texts);
  const names = new Intl.ListFormat(APP_LOCALE);
  return new Map(
    marked.flatMap((item, at) => {
      const others = clashes[at] ?? [];
      return others.length > 0 ? [[item, names.format(others.map(name))] as const] : [];
    }),
  );
}

/** The user's own programme: the marked items of every day, each day under its date. */
export function MyProgramme({ days, mapLocations, now }: MyProgrammeProps) {
  const marks = useMarks();
  const texts = useTextLookup();
  // An item unmarked here stays until the view closes: a star tapped by mistake is tapped again,
  // and the keyboard's place is not lost with the line.
  const listed = useRef(new Set<string>());
  for (const mark of marks) listed.current.add(mark);
  const groups = markedDays(days, listed.current);
  const view = useRef<HTMLDivElement>(null);
  useEffect(() => view.current?.focus(), []);
  return (
    <div class="my-programme" ref={view} tabIndex={-1}>
      <PageTitleLine id="mijn_programma" />
      {groups.length === 0 ? (
        <p class="my-programme-empty">
          <Message id="mijn_programma_leeg" />
        </p>
      ) : (
        groups.map(({ day, items }, index) => (
          <section key={`${index}-${day.day}`} class="my-programme-day">
            <DayDate day={day.day} />
            <ItemList
              day={day}
              items={items}
              mapLocations={mapLocations}
              now={now}
              overlaps={overlapNotes(day.day, items, marks, texts)}
            />
          </section>
        ))
      )}
    </div>
  );
}
