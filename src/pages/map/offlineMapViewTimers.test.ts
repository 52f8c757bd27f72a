/*
 * Drives the map with a fake clock, stopping just before and exactly at the moment a timer is due.
 * Each position request leaves its callback in m.asked, so a test answers one by taking it out and
 * calling it with a position, and can do so as late as it likes. A chosen place travels through
 * globalThis.locationSelected, which the map reads and clears when the hand-over is due.
 */
import { fromLonLat } from "ol/proj";
import { describe, expect, it, vi } from "vitest";
import rawOverlay from "../../data/mapOverlay.json";
import { readOverlay } from "../../data/readers/overlay";
import {
  dotOf,
  HERE,
  LOCATIONS,
  offlineMapAroundEachTest,
  openPopups,
} from "../../testing/offlineMapHarness";

// What the map starts on a timer: its position poll and the hand-over of a place chosen
// elsewhere; and that all of it stops once the map is unmade.
const builtInOverlay = readOverlay(rawOverlay);

const m = offlineMapAroundEachTest();

describe("the village map's position poll", () => {
  it("asks every 5 s once the data is drawn, however often it is drawn again", () => {
    // Making the map starts no poll; the first showData does.
    vi.advanceTimersByTime(10_000);
    expect(m.asked).toHaveLength(0);
    m.map.showData(builtInOverlay, LOCATIONS);
    vi.advanceTimersByTime(4_999);
    expect(m.asked).toHaveLength(0);
    // The interval first fires after a full period, so nothing is asked at 0 s and the first
    // request comes at 5 s.
    vi.advanceTimersByTime(1);
    expect(m.asked).toHaveLength(1);
    m.map.showData(builtInOverlay, LOCATIONS);
    m.map.showData(undefined, null);
    vi.advanceTimersByTime(20_000);
    // One request at 5 s and four more at 10, 15, 20 and 25 s. A redraw that started a second
    // interval, or restarted the first, would change this count or its timing.
    expect(m.asked).toHaveLength(5);
  });

  it("asks nothing while the app is in the background, and goes on at once when it is back", () => {
    m.map.showData(builtInOverlay, LOCATIONS);
    vi.advanceTimersByTime(5_000);
    expect(m.asked).toHaveLength(1);
    m.inBackground = true;
    // The interval keeps running in the background and its twelve ticks ask nothing. They are not
    // made up for later: the next tick in the foreground asks once.
    vi.advanceTimersByTime(60_000);
    expect(m.asked).toHaveLength(1);
    m.inBackground = false;
    vi.advanceTimersByTime(5_000);
    expect(m.asked).toHaveLength(2);
  });

  it("starts also when the data holds no records, and draws the dot once there are", () => {
    m.map.showData(builtInOverlay, null);
    vi.advanceTimersByTime(5_000);
    // Without records no marker layer has been made, so this answer is dropped, not stored; the
    // dot has to wait for the next one.
    m.asked.shift()?.(HERE);
    expect(dotOf(m.olMap)).toBeUndefined();
    m.map.showData(builtInOverlay, LOCATIONS);
    vi.advanceTimersByTime(5_000);
    m.asked.shift()?.(HERE);
    expect(dotOf(m.olMap)?.getGeometry()?.getCoordinates()).toEqual(
      fromLonLat([HERE.longitude, HERE.latitude]),
    );
  });

  it("moves the dot with each answer, keeps it over a reload and opens the own popup there", () => {
    const popups = m.map.showData(builtInOverlay, LOCATIONS);
    vi.advanceTimersByTime(5_000);
    m.asked.shift()?.(HERE);
    const drawn = dotOf(m.olMap);
    const further = { ...HERE, latitude: HERE.latitude + 0.0005 };
    vi.advanceTimersByTime(5_000);
    m.asked.shift()?.(further);
    const there = fromLonLat([further.longitude, further.latitude]);
    // The same feature gets new coordinates, and a reload hands it to the new marker layer. A
    // fresh feature per answer would leave the old dots on the map.
    expect(dotOf(m.olMap)).toBe(drawn);
    expect(drawn?.getGeometry()?.getCoordinates()).toEqual(there);
    m.map.showData(builtInOverlay, LOCATIONS);
    expect(dotOf(m.olMap)).toBe(drawn);
    m.map.showLocation("USER_LOCATION");
    // The popups of the first showData still match here, since their elements survive the reload,
    // as does the last point seen.
    expect(openPopups(m.olMap, popups)).toEqual({ USER_LOCATION: there });
  });
});

describe("the hand-over of a place chosen elsewhere", () => {
  // Each row gives the choices made 100 ms apart, what is left in locationSelected, and the popups
  // open at the end. ZAAL has no anchor, yet the choice is cleared all the same, so it is not
  // tried again. With nothing chosen, no timer is started.
  it.each<[string, (string | undefined)[], string | undefined, Record<string, unknown>]>([
    [
      "opens the chosen place after half a second",
      ["KERK"],
      undefined,
      { KERK: expect.any(Array) },
    ],
    [
      "opens the place chosen last, once",
      ["KERK", "KLOOSTER"],
      undefined,
      { KLOOSTER: expect.any(Array) },
    ],
    ["takes a place the map cannot open and opens nothing", ["ZAAL"], undefined, {}],
    ["waits for a place to be chosen", [undefined], undefined, {}],
  ])("%s", (_case, choices, left, expected) => {
    const popups = m.map.showData(builtInOverlay, LOCATIONS);
    let elapsed = 0;
    for (const choice of choices) {
      globalThis.locationSelected = choice;
      m.map.handOverSelected();
      vi.advanceTimersByTime(100);
      elapsed += 100;
    }
    // The first call sets the due time and a later one does not push it back. Two choices take 200
    // ms, so 299 more reach 499 ms, and the next millisecond opens the place.
    vi.advanceTimersByTime(499 - elapsed);
    expect(openPopups(m.olMap, popups)).toEqual({});
    vi.advanceTimersByTime(1);
    expect(openPopups(m.olMap, popups)).toEqual(expected);
    expect(globalThis.locationSelected).toBe(left);
  });

  it("hands over again when the page is shown with a new choice", () => {
    const popups = m.map.showData(builtInOverlay, LOCATIONS);
    globalThis.locationSelected = "KERK";
    m.map.handOverSelected();
    vi.advanceTimersByTime(500);
    globalThis.locationSelected = "KLOOSTER";
    // The first hand-over cleared its timer handle when it ran; otherwise this call would take it
    // for still pending and do nothing.
    m.map.handOverSelected();
    vi.advanceTimersByTime(500);
    expect(Object.keys(openPopups(m.olMap, popups))).toEqual(["KLOOSTER"]);
  });
});

describe("an unmade map", () => {
  it("opens no place it was still to hand over, and leaves the choice for the next map", () => {
    const popups = m.map.showData(builtInOverlay, LOCATIONS);
    globalThis.locationSelected = "KERK";
    // The view asks at every drawing.
    m.map.handOverSelected();
    vi.advanceTimersByTime(100);
    m.map.handOverSelected();
    m.map.unmake();
    vi.advanceTimersByTime(1_000);
    expect(openPopups(m.olMap, popups)).toEqual({});
    // The choice is cleared when the timer runs, so stopping the timer first leaves it in place.
    expect(globalThis.locationSelected).toBe("KERK");
    m.map.handOverSelected();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops its position poll, and draws no dot for an answer that comes after", () => {
    m.map.showData(builtInOverlay, LOCATIONS);
    vi.advanceTimersByTime(5_000);
    m.map.unmake();
    vi.advanceTimersByTime(20_000);
    // Clearing the interval cannot call back a request already made. Its answer arrives after
    // unmake, and moveDot has to turn it away itself.
    expect(m.asked).toHaveLength(1);
    m.asked.shift()?.(HERE);
    expect(dotOf(m.olMap)).toBeUndefined();
  });

  it("starts nothing for data that comes after, and lets go of its element", () => {
    // Taken before unmake, because afterwards the map no longer knows its element.
    const target = m.olMap.getTargetElement();
    m.map.unmake();
    expect(m.map.showData(builtInOverlay, LOCATIONS)).toBeUndefined();
    vi.advanceTimersByTime(20_000);
    expect(m.asked).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(target?.childElementCount).toBe(0);
  });
});
