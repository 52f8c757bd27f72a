import useEmblaCarousel from "embla-carousel-react";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import type { DayRecord } from "../data";
import {
  catalogueTexts,
  getEvents,
  getMapLocations,
  getMessages,
  type MapLocations,
} from "../data";
import type { ApplicationState, MessageCatalogue } from "../globals";
import { APP_LOCALE } from "../locale";
import type { PageProps } from "../shell/Navigation";
import { DaySlide } from "./DaySlide";
import {
  carouselShouldMove,
  dayIndexAfterRendering,
  nextDayIndex,
  previousDayIndex,
} from "./dayChoice";
import { drawingOrder } from "./drawingOrder";
import { ProgrammeTitle } from "./ProgrammeTitle";
import { programmeDays } from "./programmeItems";
import "./links.css";
import "./program.css";

interface ProgramState {
  events?: DayRecord[];
  mapLocations?: MapLocations;
  messages?: MessageCatalogue;
  innerWidth?: number;
  innerHeight?: number;
}

// One day per slide, no wrapping around, one day per step.
const CAROUSEL_OPTIONS = { loop: false, align: "start", slidesToScroll: 1 } as const;
const MOVE_DELAY_MS = 500;

const appState = (): ApplicationState => {
  globalThis.state = globalThis.state ?? {};
  return globalThis.state;
};

/** The programme, one carousel slide per day. */
export function Program({ visible }: PageProps) {
  const [data, setData] = useState<ProgramState>({});
  const [carouselRef, carousel] = useEmblaCarousel(CAROUSEL_OPTIONS);
  const registered = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The days as the page can show them; their positions are what `selectedDayIndex` counts.
  const days = useMemo(() => programmeDays(data.events), [data.events]);

  // The same catalogue again gives the same texts, so a reload that brings nothing new leaves
  // the slides as they are.
  const texts = useRef<{ catalogue?: unknown; messages?: MessageCatalogue }>({});
  const textsOf = useCallback((catalogue: unknown): MessageCatalogue => {
    if (texts.current.messages && texts.current.catalogue === catalogue) {
      return texts.current.messages;
    }
    const messages = catalogueTexts(catalogue);
    texts.current = { catalogue, messages };
    return messages;
  }, []);

  const updateData = useCallback(() => {
    getEvents((events) => setData((previous) => ({ ...previous, events })));
    getMapLocations((mapLocations) => setData((previous) => ({ ...previous, mapLocations })));
    getMessages(APP_LOCALE, (catalogue) =>
      setData((previous) => ({ ...previous, messages: textsOf(catalogue) })),
    );
  }, [textsOf]);

  // Before the first paint: the built-in sets answer at once, so the page never shows its
  // loading text for a frame and then draws itself again.
  useLayoutEffect(() => {
    const onResize = () =>
      setData((previous) => ({
        ...previous,
        innerWidth: window.innerWidth,
        innerHeight: window.innerHeight,
      }));
    if (!registered.current) {
      window.addEventListener("resize", onResize);
      registered.current = true;
    }
    updateData();
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      try {
        window.removeEventListener("resize", onResize);
        registered.current = false;
      } catch (error) {
        console.log("Program.componentWillUnmount", error);
      }
    };
  }, [updateData]);

  useEffect(() => {
    if (!carousel) return;
    const onSettle = () => {
      appState().selectedDayIndex = carousel.selectedScrollSnap();
    };
    carousel.on("settle", onSettle);
    return () => {
      carousel.off("settle", onSettle);
    };
  }, [carousel]);

  // Only the day on screen can be reached by touch, keyboard or screen reader; the others wait
  // beside it until a swipe or an arrow brings them in.
  useEffect(() => {
    if (!carousel) return;
    const markShown = () => {
      const shown = carousel.selectedScrollSnap();
      carousel.slideNodes().forEach((slide, index) => {
        slide.inert = index !== shown;
      });
    };
    markShown();
    carousel.on("select", markShown).on("reInit", markShown);
    return () => {
      carousel.off("select", markShown).off("reInit", markShown);
    };
  }, [carousel]);

  // After every rendering: keep the chosen day in view. Each timer reads the index when it
  // fires, so a swipe made meanwhile stands. A hidden page has no size to measure the carousel
  // by; its next showing is a rendering too.
  useEffect(() => {
    if (!data.events) return;
    const current = appState();
    current.selectedDayIndex = dayIndexAfterRendering(days, current.selectedDayIndex, new Date());
    if (!carouselShouldMove(current.selectedDayIndex) || !carousel || !visible) return;
    carousel.reInit();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const index = appState().selectedDayIndex;
      if (index !== undefined) carousel.scrollTo(index);
    }, MOVE_DELAY_MS);
    timers.current.add(timer);
  });

  // The arrows' handlers stay the same functions, so a redraw of the page leaves the slides be.
  const latest = useRef({ carousel, dayCount: days.length });
  latest.current = { carousel, dayCount: days.length };
  const selectDay = useCallback(
    (index: number) => {
      appState().selectedDayIndex = index;
      latest.current.carousel?.scrollTo(index);
      updateData();
    },
    [updateData],
  );
  const onPrevious = useCallback(
    () => selectDay(previousDayIndex(appState().selectedDayIndex)),
    [selectDay],
  );
  const onNext = useCallback(
    () => selectDay(nextDayIndex(appState().selectedDayIndex, latest.current.dayCount)),
    [selectDay],
  );
  // Fixed when the days are first drawn: only the slide on screen is drawn with the page, and
  // the day the carousel is about to move to comes next.
  const order = useRef<number[]>([]);
  if (order.current.length !== days.length) {
    const shown = carousel?.selectedScrollSnap() ?? 0;
    const chosen = dayIndexAfterRendering(days, appState().selectedDayIndex, new Date());
    order.current = drawingOrder(days.length, shown, chosen);
  }

  const { events, mapLocations, messages } = data;
  if (!events || !mapLocations || !messages) {
    return <div class="programme-loading">{`Loading ${JSON.stringify(data)}`}</div>;
  }

  const width = window.innerWidth;
  // A programme of no days still has its title and its way back.
  if (days.length === 0) {
    return (
      <div class="programme">
        <ProgrammeTitle />
      </div>
    );
  }
  const firstDay = days[0]?.day;
  const lastDay = days[days.length - 1]?.day;
  return (
    <div class="programme">
      <div class="programme-viewport" ref={carouselRef}>
        <div class="programme-slides">
          {days.map((day, index) => (
            <DaySlide
              key={`${index}-${day.day}`}
              day={day}
              isFirst={day.day === firstDay}
              isLast={day.day === lastDay}
              width={width}
              active={visible}
              mapLocations={mapLocations}
              messages={messages}
              onPrevious={onPrevious}
              onNext={onNext}
              drawingRank={order.current.indexOf(index)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
