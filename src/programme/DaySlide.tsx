import type { DayRecord, LocationRecord } from "../data";
import type { MessageCatalogue } from "../globals";
import { DayRow } from "./DayRow";
import { ItemLine } from "./ItemLine";
import { isRunning } from "./nowRunning";
import { ProgrammeTitle } from "./ProgrammeTitle";
import { visibleItems } from "./programmeItems";
import { slideLayout } from "./slideLayout";
import { useMinuteClock } from "./useMinuteClock";

interface DaySlideProps {
  day: DayRecord;
  isFirst: boolean;
  isLast: boolean;
  width: number;
  /** Whether the page is shown: only then is the running item's highlight kept fresh. */
  active: boolean;
  mapLocations: Record<string, LocationRecord | undefined>;
  messages: MessageCatalogue;
  onPrevious: () => void;
  onNext: () => void;
}

export function DaySlide(props: DaySlideProps) {
  const { day, width, mapLocations, messages } = props;
  const now = useMinuteClock(props.active);
  const layout = slideLayout(width);
  return (
    <div class="programme-slide">
      <ProgrammeTitle width={width} />
      <DayRow
        day={day.day}
        isFirst={props.isFirst}
        isLast={props.isLast}
        arrowWidth={layout.arrowWidth}
        onPrevious={props.onPrevious}
        onNext={props.onNext}
      />
      <ul class="programme-items">
        {visibleItems(day.events).map((item, index) => (
          <ItemLine
            // Items carry no identity of their own; what they say and where they stand serves.
            key={[index, item.start, item.title, item.component].join("|")}
            item={item}
            day={day}
            mapLocations={mapLocations}
            messages={messages}
            running={isRunning(day.day, item.start, item.end, now)}
          />
        ))}
      </ul>
    </div>
  );
}
