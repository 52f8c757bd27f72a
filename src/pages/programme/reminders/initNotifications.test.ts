/*
 * Tests the way from an app start to the list of reminders handed to the scheduler, which is
 * replaced by a mock that records each list. `startAt` sets the clock, loads the modules afresh
 * and returns `initNotifications` for the test to call. The programme comes either from
 * `APPLICATION_DATA` at once or, in a live app, from requests the test answers itself. The later
 * tests add the user's marks, from the store or set during the run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakePlatform } from "../../../testing/fakePlatform";
import { fakePlatform, ok } from "../../../testing/fakePlatform";
import { caseLocations, localMoment } from "../../../testing/reminderCases";
import { markKey } from "../marks/markKey";
import type { ReminderRecord } from "./reminderRecord";

vi.mock("./scheduleNotifications", () => ({ scheduleNotifications: vi.fn() }));
// The marks' store answers at once, holding what `held` holds: as an earlier run left it.
const held = vi.hoisted(() => ({ keys: [] as string[] }));
// Vitest moves `vi.mock` above the imports, which is why `held` is made with `vi.hoisted`: it has
// to exist before the store is asked for.
vi.mock("../../../data/markStore", () => ({
  openMarkStore: (answer: (store: { keys: string[]; write: () => void }) => void) =>
    answer({ keys: [...held.keys], write: () => undefined }),
}));

/**
 * Reminders fall due ten minutes before the start, here at 19:20 and 19:50. The second item has no
 * title, so its reminder is named after its component.
 */
const programme = [
  {
    day: "2017-08-23",
    events: [
      { title: "AVONDMAAL_DAG3", start: "19:30", locations: ["ZAAL_FAMILIA"], notification: true },
      { component: "AVONDPODIUM_DAG_3", start: "20:00", locations: ["KERK"], notification: true },
    ],
  },
];

let fake: FakePlatform;
/**
 * One entry for each call to the scheduler, so the tests can tell an empty list from no list at
 * all.
 */
let handedOver: ReminderRecord[][];

/** A start of the app at a local moment: the programme module is set up afresh. */
async function startAt(localText: string) {
  // Modules keep state between tests, such as the cut-off and the marks. What is imported after
  // this line is new, so the platform must be set on the newly imported module, not on one loaded
  // earlier.
  vi.resetModules();
  // The clock has to stand right before `initNotifications` is imported, since the cut-off is
  // taken at loading and not at the call.
  vi.setSystemTime(localMoment(localText));
  const { setPlatform } = await import("../../../platform");
  setPlatform(fake);
  const { scheduleNotifications } = await import("./scheduleNotifications");
  handedOver = [];
  vi.mocked(scheduleNotifications).mockImplementation((list) => {
    // A copy keeps the record as it was at the call, whatever happens to the list later.
    handedOver.push([...list]);
  });
  return (await import("./initNotifications")).initNotifications;
}

beforeEach(() => {
  held.keys = [];
  vi.useFakeTimers();
  fake = fakePlatform();
  globalThis.isLiveApp = undefined;
  // Outside a live app these sets are used directly, so a list is handed over without any request
  // being answered.
  globalThis.APPLICATION_DATA = { events: programme, mapLocations: caseLocations };
});
afterEach(() => {
  vi.useRealTimers();
  globalThis.APPLICATION_DATA = undefined;
  globalThis.isLiveApp = undefined;
});

describe("initNotifications", () => {
  it("reads the programme and the places at once, and hands over one list", async () => {
    globalThis.isLiveApp = true;
    globalThis.APPLICATION_DATA = {};
    const initNotifications = await startAt("2017-08-23 12:00");
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    initNotifications();
    // The catalogue is the one the run holds: the root read it before the first page.
    expect(fake.requests.map((url) => url.replace(/^.*\/data\//, ""))).toEqual([
      "events.json",
      "mapLocations.json",
    ]);
    fake.respond(ok(programme));
    // The programme alone is not enough: the list waits until the places have been answered too.
    expect(handedOver).toEqual([]);
    fake.respond(ok(caseLocations));
    expect(handedOver.map((list) => list.map((r) => r.title))).toEqual([
      ["AVONDMAAL_DAG3 begint om 19:30", "AVONDPODIUM_DAG_3 begint om 20:00"],
    ]);
  });

  it("keeps the cut-off taken at start, however much later it runs", async () => {
    const initNotifications = await startAt("2017-08-23 19:45");
    vi.setSystemTime(localMoment("2017-08-23 19:58"));
    initNotifications();
    initNotifications();
    // The reminder for 20:00 is due at 19:50, after the start at 19:45 but before the call at
    // 19:58. It stays because the start counts; the one due at 19:20 is gone either way. Each call
    // hands over a list of its own.
    expect(handedOver.map((list) => list.map((r) => r.id))).toEqual([
      [201708232000],
      [201708232000],
    ]);
  });

  it("still hands over an empty list once the course is over", async () => {
    const initNotifications = await startAt("2017-09-01 10:00");
    initNotifications();
    // Past reminders are left out without being logged as skipped, and the scheduler is still
    // called once, with nothing in the list.
    expect(handedOver).toEqual([[]]);
  });

  it("logs one line for each flagged item that cannot become a reminder, and goes on", async () => {
    globalThis.APPLICATION_DATA = {
      events: [
        {
          day: "2017-08-23",
          events: [
            { title: "SESSION", notification: true },
            { title: "SESSION", start: "9:00", notification: true },
            { start: "10:00", notification: true },
            { title: "SESSION", start: "11:00", id: "A11", notification: true },
            { title: "SESSION", start: "14:00", id: "20170823140x", notification: true },
          ],
        },
      ],
      mapLocations: caseLocations,
    };
    // Days before the items, so none of them drops out merely for being past.
    const initNotifications = await startAt("2017-08-20 10:00");
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    initNotifications();
    const skipped = log.mock.calls.filter(([first]) => first === "Reminder skipped,");
    // One reason for each of the first four items, in the order of the data: each passes the
    // checks before the one that stops it.
    expect(skipped.map(([, reason]) => reason)).toEqual([
      "no start",
      "start cannot be timed",
      "no title",
      "id without leading digits",
    ]);
    // An id is read up to its first character that is no digit, so "20170823140x" becomes
    // 20170823140.
    expect(handedOver.map((list) => list.map((r) => r.id))).toEqual([[20170823140]]);
  });
});

describe("initNotifications and the user's marks", () => {
  const session = { title: "SESSION", start: "14:00", notificationTitle: "Ateliers" };
  const taster = { component: "PROEVEN_VAN_DANS_DAG3", start: "17:30", locations: ["KERK"] };
  // The first two items are not flagged and get a reminder only through a mark; the two after them
  // are flagged and always qualify. The lists below follow this order.
  const week = [{ day: "2017-08-23", events: [session, taster, ...(programme[0]?.events ?? [])] }];
  // Keys are plain strings, so `markKey` from the top of the file also fits the modules that
  // `startAt` loads anew.
  const keyOf = (item: object) => markKey("2017-08-23", item) as string;

  it("reminds of what the store kept, and follows each mark made or undone at once", async () => {
    globalThis.APPLICATION_DATA = { events: week, mapLocations: caseLocations };
    held.keys = [keyOf(session)];
    const initNotifications = await startAt("2017-08-23 12:00");
    // Imported after `startAt`, so that this is the same copy of the marks that
    // `initNotifications` listens to. One loaded before the reset would change marks nobody
    // follows.
    const { setMarked } = await import("../marks/markedItems");
    initNotifications();
    setMarked(keyOf(taster), true);
    setMarked(keyOf(session), false);
    // Setting a mark that stands changes nothing, so nothing is made again.
    setMarked(keyOf(session), false);
    // Three lists: one at the start, one for the mark made and one for the mark undone. Each is
    // the full list again, not just the change.
    expect(handedOver.map((list) => list.map((r) => r.title))).toEqual([
      [
        "Ateliers begint om 14:00",
        "AVONDMAAL_DAG3 begint om 19:30",
        "AVONDPODIUM_DAG_3 begint om 20:00",
      ],
      [
        "Ateliers begint om 14:00",
        "proeven van dans: wals & mazurka begint om 17:30",
        "AVONDMAAL_DAG3 begint om 19:30",
        "AVONDPODIUM_DAG_3 begint om 20:00",
      ],
      [
        "proeven van dans: wals & mazurka begint om 17:30",
        "AVONDMAAL_DAG3 begint om 19:30",
        "AVONDPODIUM_DAG_3 begint om 20:00",
      ],
    ]);
    // Without an id of its own the item gets one from its day and start: 20170823, 17 and 30. The
    // text is the short name of the place "KERK", not its key.
    expect(handedOver[1]?.[1]).toMatchObject({ id: 201708231730, text: "Kerk" });
  });

  it("makes nothing from a mark before the programme is read, then includes it", async () => {
    globalThis.isLiveApp = true;
    // The remote catalogue the root read names the marked taster, as it does its line.
    globalThis.APPLICATION_DATA = { translations: { proeven_van_dans_link: "<b>dansproef</b>" } };
    const initNotifications = await startAt("2017-08-23 12:00");
    const { setMarked } = await import("../marks/markedItems");
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    initNotifications();
    setMarked(keyOf(session), true);
    setMarked(keyOf(taster), true);
    // Both marks are already set, but there is no programme yet to find their items in, so not
    // even an empty list goes out.
    expect(handedOver).toEqual([]);
    fake.respond(ok(week));
    fake.respond(ok(caseLocations));
    // The two earlier marks lead to a single list once both answers are in. The catalogue's text
    // names the taster, without its bold tags.
    expect(handedOver.map((list) => list.map((r) => r.title))).toEqual([
      [
        "Ateliers begint om 14:00",
        "dansproef begint om 17:30",
        "AVONDMAAL_DAG3 begint om 19:30",
        "AVONDPODIUM_DAG_3 begint om 20:00",
      ],
    ]);
  });
});
