import { memo } from "preact/compat";
import type { DayRecord, LocationRecord } from "../../data";
import { DayRow } from "./DayRow";
import { useDrawnInTurn } from "./drawInTurn";
import { ItemList } from "./ItemList";
import { MyProgrammeButton } from "./marks/MyProgrammeButton";
import { ProgrammeTitle } from "./ProgrammeTitle";
import { visibleItems } from "./programmeItems";
import { ProgrammeSearchButton } from "./search/ProgrammeSearchButton";
import { slideLayout } from "./slideLayout";

interface DaySlideProps {
  day: DayRecord;
  isFirst: boolean;
  isLast: boolean;
  width: number;
  /** The minute the running items are marked for. */
  now: Date;
  mapLocations: Record<string, LocationRecord | undefined>;
  onPrevious: () => void;
  onNext: () => void;
  onOpenMine: () => void;
  onOpenSearch: () => void;
  /** When the slide is drawn: 0 with the page, the others one by one after its first paint. */
  drawingRank: number;
  /** The slide is the day the page is about to show: drawn now, whatever its turn. */
  drawNow: boolean;
}

/** One day: the heading, the day row and the day's items. It redraws only when its props change. */
export const DaySlide = memo(function DaySlide(props: DaySlideProps) {
  const { day, width, mapLocations, now } = props;
  const drawn = useDrawnInTurn(props.drawingRank, props.drawNow);
  const layout = slideLayout(width);
  // Off screen until it is drawn: the carousel only needs the slide's place beside the others.
  if (!drawn) return <div class="programme-slide" />;
  return (
    <div class="programme-slide">
      <ProgrammeTitle />
      <DayRow
        day={day.day}
        isFirst={props.isFirst}
        isLast={props.isLast}
        arrowWidth={layout.arrowWidth}
        onPrevious={props.onPrevious}
        onNext={props.onNext}
      />
      <div class="programme-views">
        <ProgrammeSearchButton onOpen={props.onOpenSearch} />
        <MyProgrammeButton onOpen={props.onOpenMine} />
      </div>
      <ItemList day={day} items={visibleItems(day.events)} mapLocations={mapLocations} now={now} />
    </div>
  );
});
