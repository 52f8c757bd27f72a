import { calendarDayAsLocalDate } from "../../data/calendarDate";
import { DateText } from "../../shared/messages";
import { ResponsiveHeading } from "../../shared/widgets/ResponsiveHeading";
import type { Step } from "./arrowRestingPlace";

const DAY_FORMAT = {
  weekday: "long",
  day: "2-digit",
  month: "short",
} as const satisfies Intl.DateTimeFormatOptions;

/** A day's date as its heading, or the day's own text where it names no date. */
export function DayDate({ day }: { day: string }) {
  const date = calendarDayAsLocalDate(day);
  return (
    <ResponsiveHeading class="day-date">
      {date ? <DateText value={date} format={DAY_FORMAT} /> : day}
    </ResponsiveHeading>
  );
}

interface ArrowProps {
  step: Step;
  image: string;
  label: string;
  width: number;
  marked: boolean;
  onSelect: () => void;
}

// The marking only shows the end of the week: a tap still runs, and re-selecting the same day
// reloads the programme, the cheapest way for a user to ask for fresh data.
function Arrow({ step, image, label, width, marked, onSelect }: ArrowProps) {
  return (
    <div class="day-arrow" style={{ width, flex: `0 0 ${width}px` }}>
      <button
        type="button"
        class={marked ? "day-arrow-button tap-area disabled" : "day-arrow-button tap-area"}
        aria-disabled={marked ? "true" : undefined}
        data-step={step}
        onClick={onSelect}
      >
        <img src={`${globalThis.imageBasePath ?? "img"}/${image}`} alt={label} width={width} />
      </button>
    </div>
  );
}

interface DayRowProps {
  day: string;
  isFirst: boolean;
  isLast: boolean;
  arrowWidth: number;
  onPrevious: () => void;
  onNext: () => void;
}

export function DayRow({ day, isFirst, isLast, arrowWidth, onPrevious, onNext }: DayRowProps) {
  return (
    <div class="day-row">
      <Arrow
        step="previous"
        image="arrow_left.png"
        label="vorige dag"
        width={arrowWidth}
        marked={isFirst}
        onSelect={onPrevious}
      />
      <DayDate day={day} />
      <Arrow
        step="next"
        image="arrow_right.png"
        label="volgende dag"
        width={arrowWidth}
        marked={isLast}
        onSelect={onNext}
      />
    </div>
  );
}
