/*
 * Drives the whole programme page against a fake platform that notes the requested addresses and
 * is answered by hand, so a test can look at the page before, between and after the answers. The
 * chosen day is read from the global state, which starts empty for each test together with the
 * held copies. The first tests open a page that is shown at once and reads its three sets; the
 * inner group draws the page hidden from held copies and then moves it through its phases by
 * rendering it again.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DayRecord } from "../../data";
import { setPlatform } from "../../platform";
import { MessageProvider } from "../../shared/messages";
import type { PagePhase } from "../../shared/pagePhase";
import { pagePropsIn } from "../../shared/pageStack";
import { type FakePlatform, fakePlatform, ok } from "../../testing/fakePlatform";
import { LOCATIONS, renderWithMessages } from "../../testing/programmeSupport";
import { ProgrammePage } from "./ProgrammePage";

/**
 * Dates in 2017 are never today on the real clock, so the tests that leave the clock alone start
 * without a chosen day.
 */
const DAYS: DayRecord[] = [
  { day: "2017-08-20", events: [{ title: "OPENING" }] },
  { day: "2017-08-21", events: [{ title: "PAUZE", start: "10:30", end: "11:00" }] },
  { day: "2017-08-22", events: [{ title: "BYE_BYE" }] },
];

let fake: FakePlatform;
beforeEach(() => {
  fake = fakePlatform();
  setPlatform(fake);
  globalThis.isLiveApp = true;
  globalThis.APPLICATION_DATA = undefined;
  // A day chosen in one test would otherwise stand in the next, since a choice once made is not
  // replaced by today.
  globalThis.state = {};
});
afterEach(() => {
  cleanup();
  setPlatform(undefined);
  globalThis.isLiveApp = undefined;
});

/**
 * Answers one full round of reads. Each search takes the first matching address, so a test that
 * answers a later round has to empty the list of requests before that round starts.
 */
const answerAll = () =>
  act(() => {
    fake.respond(
      ok(DAYS),
      fake.requests.find((url) => url.endsWith("/events.json")),
    );
    fake.respond(
      ok(LOCATIONS),
      fake.requests.find((url) => url.endsWith("/mapLocations.json")),
    );
    fake.respond(
      ok({}),
      fake.requests.find((url) => url.endsWith("/translations.json")),
    );
  });
/**
 * The file names of the requests in the order they were made, so comparing the list checks the
 * order and the absence of further reads too.
 */
const reads = () => fake.requests.map((url) => url.slice(url.lastIndexOf("/") + 1));
/**
 * Counts the day rows inside the slides rather than the slides, as a slide is there before its day
 * is drawn.
 */
const drawnSlides = () => document.querySelectorAll(".programme-slide .day-row").length;
// The page draws the slide on screen at once and the others one by one right after.
const allDrawn = () => waitFor(() => expect(drawnSlides()).toBe(DAYS.length));

describe("ProgrammePage", () => {
  it("shows its loading text with what has come so far, then one slide per day", async () => {
    renderWithMessages(<ProgrammePage {...pagePropsIn("shown")} />);
    expect(reads()).toEqual(["events.json", "mapLocations.json", "translations.json"]);
    expect(document.body.textContent).toBe("Loading {}");
    // The locations are answered before the days, which shows that the sets may come in any order
    // and that the page waits for all three.
    act(() => fake.respond(ok({ KERK: { shortName: "Kerk" } }), fake.requests[1]));
    expect(document.body.textContent).toBe(
      'Loading {"mapLocations":{"KERK":{"shortName":"Kerk"}}}',
    );
    act(() => fake.respond(ok(DAYS), fake.requests[0]));
    // The page reads untabled titles from the catalogue it loaded itself.
    act(() => fake.respond(ok({ program_opening: "Opening van de week" }), fake.requests[2]));
    expect(document.querySelectorAll(".programme-slide")).toHaveLength(3);
    // All three slides exist as soon as the last set is in, but two of them are still empty.
    expect(drawnSlides()).toBe(1);
    expect(screen.getByText("Opening van de week")).toBeTruthy();
    await allDrawn();
    expect(screen.getAllByText("Programma")).toHaveLength(3);
    expect(screen.getByText("zondag 20 aug")).toBeTruthy();
    expect(screen.getByText("dinsdag 22 aug")).toBeTruthy();
  });

  it("marks the first day's previous arrow and the last day's next arrow", async () => {
    renderWithMessages(<ProgrammePage {...pagePropsIn("shown")} />);
    answerAll();
    await allDrawn();
    // The arrows of one name stand in slide order, one per day, so the position in the result is
    // the day's index; null means that the arrow lacks the attribute.
    const marked = (label: string) =>
      screen
        .getAllByRole("button", { name: label })
        .map((arrow) => arrow.getAttribute("aria-disabled"));
    expect(marked("vorige dag")).toEqual(["true", null, null]);
    expect(marked("volgende dag")).toEqual([null, null, "true"]);
  });

  it("steps between days, clamped at both ends, and reloads all three sets on every step", async () => {
    renderWithMessages(<ProgrammePage {...pagePropsIn("shown")} />);
    answerAll();
    await allDrawn();
    const arrows = (label: string) => screen.getAllByRole("button", { name: label });
    // Each step gives the arrow's label, the slide whose arrow is pressed and the index expected
    // after it. With three days, next from 2 gives min(2, 3) = 2 and previous from 0 gives max(0,
    // -1) = 0.
    const steps: Array<[string, number, number]> = [
      ["volgende dag", 0, 1],
      ["volgende dag", 1, 2],
      ["volgende dag", 2, 2],
      ["vorige dag", 2, 1],
      ["vorige dag", 1, 0],
      ["vorige dag", 0, 0],
    ];
    for (const [label, slide, expected] of steps) {
      // Emptied before the click, so that the list holds this step's reads alone, also for a step
      // that is clamped and leaves the day as it was.
      fake.requests.length = 0;
      act(() => (arrows(label)[slide] as HTMLElement).click());
      expect(globalThis.state?.selectedDayIndex).toBe(expected);
      expect(reads()).toEqual(["events.json", "mapLocations.json", "translations.json"]);
      answerAll();
    }
  });

  it("with no day chosen, the previous arrow chooses the first day", async () => {
    renderWithMessages(<ProgrammePage {...pagePropsIn("shown")} />);
    answerAll();
    await allDrawn();
    expect(globalThis.state?.selectedDayIndex).toBeUndefined();
    // Stepping back counts an empty choice as 1, so the result is 1 - 1 = 0, a real choice that
    // differs from undefined.
    act(() => (screen.getAllByRole("button", { name: "vorige dag" })[1] as HTMLElement).click());
    expect(globalThis.state?.selectedDayIndex).toBe(0);
  });

  describe("drawn ahead, hidden", () => {
    // The run's last remote copies, which a page drawn ahead draws from without asking anyone.
    beforeEach(() => {
      // Runs after the outer setup, which has just cleared these copies.
      globalThis.APPLICATION_DATA = { events: DAYS, mapLocations: LOCATIONS, translations: {} };
    });
    afterEach(() => {
      // The days' queue lasts the whole run: held timers are let go so the next test finds it empty.
      if (vi.isFakeTimers()) {
        act(() => {
          vi.advanceTimersByTime(50);
        });
      }
      vi.useRealTimers();
    });
    /** Drawn hidden: from the copies the run holds, with no read over the network. */
    const drawAhead = async () => {
      // Rendering again replaces the whole root element, which is why the returned function wraps
      // the page in its provider once more.
      const view = renderWithMessages(<ProgrammePage {...pagePropsIn("ahead")} />);
      await allDrawn();
      expect(reads()).toEqual([]);
      return (phase: PagePhase) =>
        view.rerender(
          <MessageProvider catalogue={{}}>
            <ProgrammePage {...pagePropsIn(phase)} />
          </MessageProvider>,
        );
    };
    // Each case gives its name, the moment of drawing, the moment of showing and the index
    // expected. The second one crosses midnight within two minutes: drawn on index 1, it must
    // still choose index 2.
    const cases: Array<[string, string, string, number | undefined]> = [
      [
        "drawn before the course, shown on its second day",
        "2017-08-19T12:00",
        "2017-08-21T10:45",
        1,
      ],
      ["drawn on the second day, shown on the third", "2017-08-21T23:59", "2017-08-22T00:01", 2],
      [
        "drawn on the second day, shown after the course",
        "2017-08-21T10:45",
        "2017-08-23T09:00",
        undefined,
      ],
    ];
    it.each(cases)(
      "%s: chooses the day when it is first shown, by that moment's date",
      async (_name, drawnAt, shownAt, chosen) => {
        // Only the date is faked: the drawing of the other days and the waiting for it need timers
        // that run.
        vi.useFakeTimers({ toFake: ["Date"], now: new Date(drawnAt) });
        const show = await drawAhead();
        // Still empty even when drawn on a course day: drawing ahead must not fix the choice.
        expect(globalThis.state?.selectedDayIndex).toBeUndefined();
        // The clock moves before the showing, because the page picks the day by the time at that
        // rendering.
        vi.setSystemTime(new Date(shownAt));
        show("shown");
        expect(globalThis.state?.selectedDayIndex).toBe(chosen);
      },
    );

    it("shown before the chosen day's turn to be drawn came, draws that day with the showing", () => {
      // Timers held: the days after the first wait for their turns.
      vi.useFakeTimers({
        toFake: ["Date", "setTimeout", "clearTimeout"],
        now: new Date("2017-08-22T10:00"),
      });
      const view = renderWithMessages(<ProgrammePage {...pagePropsIn("ahead")} />);
      const drawnDay = (index: number) =>
        document.querySelectorAll(".programme-slide")[index]?.querySelector(".day-row") ?? null;
      expect([drawnDay(0), drawnDay(2)].map(Boolean)).toEqual([true, false]);
      view.rerender(
        <MessageProvider catalogue={{}}>
          <ProgrammePage {...pagePropsIn("shown")} />
        </MessageProvider>,
      );
      expect(globalThis.state?.selectedDayIndex).toBe(2);
      // No timer has been let go since the first drawing, so this row can only have come with the
      // showing itself.
      expect(drawnDay(2)).not.toBeNull();
    });

    it("reads its three sets remotely when first shown, and keeps its days until they come", async () => {
      const show = await drawAhead();
      show("shown");
      await waitFor(() =>
        expect(reads()).toEqual(["events.json", "mapLocations.json", "translations.json"]),
      );
      // None of the new reads is answered yet; the days on screen are those of the held copies.
      expect(drawnSlides()).toBe(DAYS.length);
      // A new list with a new first day, so the shared days stay as they are for the other tests.
      const changed = [{ ...DAYS[0], events: [{ title: "Nieuw onderdeel" }] }, ...DAYS.slice(1)];
      act(() => {
        fake.respond(ok(changed), fake.requests[0]);
        fake.respond(ok(LOCATIONS), fake.requests[1]);
        fake.respond(ok({}), fake.requests[2]);
      });
      expect(screen.getByText("Nieuw onderdeel")).toBeTruthy();
      // Hidden and shown again, it is a page opened before: no read of its own.
      fake.requests.length = 0;
      show("hidden");
      show("shown");
      expect(reads()).toEqual([]);
    });
  });
});
