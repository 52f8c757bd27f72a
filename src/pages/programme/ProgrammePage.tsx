import useEmblaCarousel, { type UseEmblaCarouselType } from "embla-carousel-react";
import { useEffect, useRef } from "preact/hooks";
import type { Programme } from "../../data";
import { MessageProvider } from "../../shared/messages";
import type { PageProps } from "../../shared/pageStack";
import { useWindowSize } from "../../shared/widgets/useWindowSize";
import { appState } from "./appState";
import { arrowRestingAt, pressPoint } from "./arrowRestingPlace";
import { DaySlide } from "./DaySlide";
import { chosenSlide } from "./dayChoice";
import { MyProgramme } from "./marks/MyProgramme";
import { NoDaysYet } from "./NoDaysYet";
import { takeRequestedItem } from "./requestedItem";
import { ProgrammeSearch } from "./search/ProgrammeSearch";
import { useGoToItem } from "./search/useGoToItem";
import { useArrowsWhileGliding } from "./useArrowsWhileGliding";
import { useDrawingOrder } from "./useDrawingOrder";
import { useInPageView } from "./useInPageView";
import { useMinuteClock } from "./useMinuteClock";
import { useOtherDaysPainted } from "./useOtherDaysPainted";
import { useProgrammeData } from "./useProgrammeData";
import { useQuickSettle } from "./useQuickSettle";
import { useSelectedDay } from "./useSelectedDay";
import { useShownSlideHeight } from "./useShownSlideHeight";
import { useShownSlideOnly } from "./useShownSlideOnly";
import { useStartDay } from "./useStartDay";
import "./links.css";
import "./programme.css";

// The home page's now and next comes with the programme's code, which is made after the home
// page's first paint anyway: the start pays for none of it.
export { NowNext } from "./nowNext/NowNext";

// One day per slide, no wrapping around, one day per step.
const CAROUSEL_OPTIONS = {
  loop: false,
  align: "start",
  slidesToScroll: 1,
  // Embla's default, 25, glides for over a second; this one is on the day in about a third.
  duration: 16,
  // A hidden page measures nothing: taken as a size, it would fold every day onto the first and
  // lose the day shown by the time the page comes back.
  watchResize: (_carousel: unknown, entries: ResizeObserverEntry[]) =>
    entries.some((entry) => entry.contentRect.width > 0),
  // A press on an arrow's resting place while its day glides in is a tap on that arrow: held,
  // it would stop the day halfway and send it back to the nearer one.
  watchDrag: (carousel: Carousel, event: MouseEvent | TouchEvent) => {
    const point = pressPoint(event);
    return !point || !arrowRestingAt(carousel, point);
  },
} as const;

type Carousel = NonNullable<UseEmblaCarouselType[1]>;

const NO_DAYS: Programme = [];

/** The programme, one carousel slide per day. */
export function ProgrammePage({ visible, phase }: PageProps) {
  const { data, reload } = useProgrammeData(phase);
  const [carouselRef, carousel] = useEmblaCarousel(CAROUSEL_OPTIONS);
  const { width } = useWindowSize();
  const days = data.events ?? NO_DAYS;
  useShownSlideOnly(carousel);
  useQuickSettle(carousel);
  useShownSlideHeight(carousel, visible);
  const loaded = Boolean(data.events);
  const mine = useInPageView();
  const search = useInPageView();
  const daysShown = !mine.open && !search.open;
  const { onPrevious, onNext } = useSelectedDay({
    carousel,
    days,
    loaded,
    phase,
    daysShown,
    reload,
  });
  useArrowsWhileGliding(carousel, { onPrevious, onNext });
  const start = useStartDay(days, visible);
  const order = useDrawingOrder(days, carousel, start.index);
  const goToItem = useGoToItem(carousel, search.open, search.close);
  useEffect(() => {
    const place = visible ? takeRequestedItem() : undefined;
    if (place) goToItem(place);
  }, [visible, goToItem]);
  // Made at the first opening and kept: the typed text and its matches are there the next time.
  const searchedYet = useRef(false);
  searchedYet.current ||= search.open;
  // One clock for the page, at rest while it is hidden: a showing within the minute the days
  // were drawn for changes none of their properties, so none of them is drawn again.
  const now = useMinuteClock(visible);
  const otherDaysPainted = useOtherDaysPainted(phase);
  // A page drawn ahead draws its days in turn, and may be shown before the chosen day's turn
  // has come: the day the page is about to show is drawn with that showing.
  const dayAboutToShow =
    phase === "shown" ? chosenSlide(days, appState().selectedDayIndex, new Date()) : undefined;

  const { events, mapLocations, messages } = data;
  if (!events || !mapLocations || !messages) {
    return <div class="programme-loading">{`Loading ${JSON.stringify(data)}`}</div>;
  }

  if (days.length === 0) {
    return (
      <div class="programme">
        <NoDaysYet />
      </div>
    );
  }
  const firstDay = days[0]?.day;
  const lastDay = days[days.length - 1]?.day;
  // The page reads its catalogue with its other sets, at each step of a day too: its texts come
  // from that copy, so a newer one shows on the next step rather than at the next page.
  return (
    <MessageProvider catalogue={messages}>
      <div class="programme">
        {/* Hidden, not unmade, while the user's own programme or the search is shown: the days
          keep their drawing and the carousel its place for when the back key closes it. */}
        <div class={viewportClass(!daysShown, otherDaysPainted)} ref={carouselRef}>
          <div class="programme-slides" style={start.style}>
            {days.map((day, index) => (
              <DaySlide
                key={`${index}-${day.day}`}
                day={day}
                isFirst={day.day === firstDay}
                isLast={day.day === lastDay}
                width={width}
                now={now}
                mapLocations={mapLocations}
                onPrevious={onPrevious}
                onNext={onNext}
                onOpenMine={mine.show}
                onOpenSearch={search.show}
                drawingRank={order.indexOf(index)}
                drawNow={index === dayAboutToShow}
              />
            ))}
          </div>
        </div>
        {mine.open ? <MyProgramme days={days} mapLocations={mapLocations} now={now} /> : null}
        {searchedYet.current ? (
          <ProgrammeSearch
            open={search.open}
            days={days}
            mapLocations={mapLocations}
            onPick={goToItem}
          />
        ) : null}
      </div>
    </MessageProvider>
  );
}

function viewportClass(viewOpen: boolean, otherDaysPainted: boolean): string {
  if (viewOpen) return "programme-viewport hidden";
  return otherDaysPainted ? "programme-viewport" : "programme-viewport day-on-screen-only";
}
