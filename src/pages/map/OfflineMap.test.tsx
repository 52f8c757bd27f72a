/*
 * Runs the whole map page on a fake platform and a fake clock, so that each test decides in which
 * order data, visibility and time reach it. With isLiveApp set, the page waits for its data until
 * answerMapReads responds; without it, the popups are there right after rendering. The globals
 * isLiveApp and locationSelected are shared with the app, so they are cleared around the tests, or
 * a choice left by one would be handed over in the next.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import builtInLocations from "../../data/mapLocations.json";
import builtInOverlay from "../../data/mapOverlay.json";
import { setPlatform } from "../../platform";
import { MessageProvider } from "../../shared/messages";
import { pagePropsIn } from "../../shared/pageStack";
import { type FakePlatform, fakePlatform, ok } from "../../testing/fakePlatform";
import { OfflineMap } from "./OfflineMap";

let fake: FakePlatform;
/**
 * Counts how often the page asks for the position. The fake only counts and never answers, so the
 * user's place stays unknown in all these tests.
 */
let positionRequests: number;

beforeEach(() => {
  // The fake clock must be in place before the page is drawn, or timers set while drawing would
  // run on the real one.
  vi.useFakeTimers();
  positionRequests = 0;
  fake = fakePlatform({
    getPosition: () => {
      positionRequests += 1;
    },
  });
  setPlatform(fake);
  globalThis.APPLICATION_DATA = undefined;
  globalThis.locationSelected = undefined;
});
afterEach(() => {
  // The page goes first, while the fake clock and platform are still there for whatever it undoes
  // on leaving.
  cleanup();
  vi.useRealTimers();
  setPlatform(undefined);
  globalThis.isLiveApp = undefined;
  globalThis.locationSelected = undefined;
});

/**
 * Only the page's place in the stack differs between the two states, so a rerender from ahead to
 * shown keeps the same map and its data.
 */
const draw = (visible: boolean, catalogue: Record<string, string> = {}) => (
  <MessageProvider catalogue={catalogue}>
    <OfflineMap {...pagePropsIn(visible ? "shown" : "ahead")} />
  </MessageProvider>
);
const wait = (ms: number) =>
  act(() => {
    // Inside act, state changed by a timer is drawn before the test looks again.
    vi.advanceTimersByTime(ms);
  });
/** The database answers the map's reads of its two sets with the built-in copies. */
const answerMapReads = () =>
  act(() => {
    for (const [name, copy] of [
      ["mapOverlay", builtInOverlay],
      ["mapLocations", builtInLocations],
    ] as const) {
      // The request is found by the end of its address, so neither the base address nor the order
      // of the page's reads matters here.
      fake.respond(
        ok(copy),
        fake.requests.find((url) => url.endsWith(`/${name}.json`)),
      );
    }
  });
/**
 * Reads the titles from the whole document, as the popups are drawn through portals into the map's
 * anchors. Popups not in view count too, and a record without a title adds nothing.
 */
const popupTitles = () =>
  [...document.querySelectorAll(".map-popup-anchor .map-popup-title")].map(
    (title) => title.textContent,
  );

describe("the map page", () => {
  it("fills the popup of every place with its title and what happens there", () => {
    render(draw(true));
    expect(popupTitles()).toContain("Sint-Wivinakerk - Dorpsplein 12");
    expect(popupTitles()).toContain("U bevindt zich hier");
    const church = [...document.querySelectorAll(".map-popup")].find((popup) =>
      popup.textContent?.includes("Sint-Wivinakerk"),
    );
    // The line must start with one of the marks and a space, with text right after it, so a mark
    // without words fails.
    expect(church?.querySelector(".map-popup-line")?.textContent).toMatch(/^[►★*] \S/);
  });

  it("hands a place chosen elsewhere over only once it is the page shown", () => {
    globalThis.locationSelected = "KERK";
    const { rerender } = render(draw(false));
    // While the page lies ahead, even a full second may not use up the choice; the delay starts
    // once the page is shown.
    wait(1_000);
    expect(globalThis.locationSelected).toBe("KERK");
    rerender(draw(true));
    // The handover comes 500 ms after showing: at 499 ms the choice is still there, one
    // millisecond later it is gone.
    wait(499);
    expect(globalThis.locationSelected).toBe("KERK");
    wait(1);
    expect(globalThis.locationSelected).toBeUndefined();
  });

  it("gone before its place was handed over, it leaves the choice for the next map", () => {
    globalThis.locationSelected = "KERK";
    const { unmount } = render(draw(true));
    // 200 ms is short of the 500 ms delay, so unmounting has to cancel a handover that is already
    // waiting.
    wait(200);
    unmount();
    wait(1_000);
    expect(globalThis.locationSelected).toBe("KERK");
  });

  it("gone before its data came, it never starts asking for the position", () => {
    globalThis.isLiveApp = true;
    const { unmount } = render(draw(true));
    unmount();
    // The answers come after the unmounting. The 30 seconds that follow would hold six requests at
    // one per 5 s, had the late data started the asking.
    answerMapReads();
    wait(30_000);
    expect(positionRequests).toBe(0);
  });

  it("drawn live, asks for the position every 5 s once its data came, until it goes", () => {
    globalThis.isLiveApp = true;
    const { unmount } = render(draw(true));
    wait(1_000);
    answerMapReads();
    expect(popupTitles()).toContain("Sint-Wivinakerk - Dorpsplein 12");
    // Ten seconds from the data's arrival give requests at 5 s and 10 s, so two; asking at once on
    // arrival would make it three.
    wait(10_000);
    expect(positionRequests).toBe(2);
    unmount();
    wait(30_000);
    expect(positionRequests).toBe(2);
  });

  it("opens the search at once before its data came, and lists the places when they come", () => {
    globalThis.isLiveApp = true;
    render(draw(true));
    fireEvent.click(screen.getByRole("button", { name: "zoek" }));
    const dialog = () => document.querySelector("dialog.location-search") as HTMLDialogElement;
    expect(dialog().open).toBe(true);
    expect(dialog().querySelector("input[type=search]")).not.toBeNull();
    // Nothing has been read yet, so saying that nothing was found would be untrue.
    expect(dialog().textContent).not.toContain("Geen locaties gevonden");
    answerMapReads();
    const entries = dialog().querySelectorAll(".location-search-entry:not([hidden])");
    expect([...entries].map((entry) => entry.textContent)).toContain("Mijn locatie");
  });

  it("says the position is not known yet when the user's own place is picked before it is", () => {
    render(draw(true));
    const pickOwnPlace = () => {
      fireEvent.click(screen.getByRole("button", { name: "zoek" }));
      fireEvent.click(screen.getByRole("button", { name: "Mijn locatie" }));
    };
    pickOwnPlace();
    expect(screen.getByRole("status").textContent).toBe("Je positie is nog niet bekend");
    // The pick handler in OfflineMap does not close the search itself; the map view does, through
    // the close function it was given, even when there is no position to show.
    expect((document.querySelector("dialog.location-search") as HTMLDialogElement).open).toBe(
      false,
    );
    // The press lands on the map area and bubbles to the body around it, whose handler takes the
    // notice away.
    fireEvent.pointerDown(document.querySelector(".offline-map-area") as HTMLElement);
    expect(screen.queryByRole("status")).toBeNull();
    pickOwnPlace();
    // Opening the search again clears the notice as well, before anything is picked.
    fireEvent.click(screen.getByRole("button", { name: "zoek" }));
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("gives the map's control buttons Dutch tips, the catalogue's once it has them", () => {
    const tips = () =>
      [".ol-zoom-in", ".ol-zoom-out", ".ol-rotate-reset", ".ol-attribution button"].map(
        (selector) => document.querySelector<HTMLElement>(`.offline-map-area ${selector}`)?.title,
      );
    const { rerender } = render(draw(true));
    expect(tips()).toEqual(["Inzoomen", "Uitzoomen", "Noorden naar boven", "Bronvermelding"]);
    // The new catalogue holds two of the four texts; the other two buttons keep their defaults.
    // The map's buttons must follow the change although the map is not made again.
    rerender(draw(true, { map_zoom_in: "Dichterbij", map_attributions: "Bronnen" }));
    expect(tips()).toEqual(["Dichterbij", "Uitzoomen", "Noorden naar boven", "Bronnen"]);
  });
});
