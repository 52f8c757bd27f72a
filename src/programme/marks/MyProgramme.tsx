import { useEffect, useRef } from "preact/hooks";
import type { DayRecord, LocationRecord } from "../../data";
import type { MessageCatalogue } from "../../globals";
import { Message } from "../../shell/messages";
import { PageTitleLine } from "../../shell/widgets/PageTitleLine";
import { DayDate } from "../DayRow";
import { ItemList } from "../ItemList";
import { markedDays } from "./markedDays";
import { useMarks } from "./useMarks";

interface MyProgrammeProps {
  days: readonly DayRecord[];
  mapLocations: Record<string, LocationRecord | undefined>;
  messages: MessageCatalogue;
  /** The minute the running items are marked for. */
  now: Date;
}

/** The user's own programme: the marked items of every day, each day under its date. */
export function MyProgramme({ days, mapLocations, messages, now }: MyProgrammeProps) {
  const marks = useMarks();
  // An item unmarked here stays until the view closes: a star tapped by mistake is tapped again,
  // and the keyboard's place is not lost with the line.
  const listed = useRef(new Set<string>());
  for (const mark of marks) listed.current.add(mark);
  const groups = markedDays(days, listed.current);
  const view = useRef<HTMLDivElement>(null);
  useEffect(() => view.current?.focus(), []);
  return (
    <div class="my-programme" ref={view} tabIndex={-1}>
      <PageTitleLine id="mijn_programma" defaultMessage="Mijn programma" />
      {groups.length === 0 ? (
        <p class="my-programme-empty">
          <Message
            id="mijn_programma_leeg"
            defaultMessage="Nog niets bewaard. Tik op de ster naast een onderdeel van het programma om het hier te bewaren: tien minuten voor het begin krijg je dan een herinnering."
          />
        </p>
      ) : (
        groups.map(({ day, items }, index) => (
          <section key={`${index}-${day.day}`} class="my-programme-day">
            <DayDate day={day.day} />
            <ItemList
              day={day}
              items={items}
              mapLocations={mapLocations}
              messages={messages}
              now={now}
            />
          </section>
        ))
      )}
    </div>
  );
}
