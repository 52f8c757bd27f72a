import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import builtInEvents from "../../../data/events.json";
import builtInLocations from "../../../data/mapLocations.json";
import { setPlatform } from "../../../platform";
import type { LocalNotification } from "../../../platform/platform";
import { fakePlatform, ok } from "../../../testing/fakePlatform";
import { type Answer, answerWith, hostileCopyOf, paddedList } from "../../../testing/hostileCopies";

// No marks: what reaches the phone comes from the programme alone, as soon as it is read.
vi.mock("../../../data/markStore", () => ({
  openMarkStore: (answer: (store: { keys: string[]; write: () => void }) => void) =>
    answer({ keys: [], write: () => undefined }),
}));

// Before the built-in week, so that each of its reminders is still to come.
const BEFORE_THE_WEEK = new Date(2017, 7, 19, 12, 0);
const RUNS = { seed: 20170819, numRuns: 150 };

type AppCode = {
  setPlatform: typeof import("../../../platform").setPlatform;
  initNotifications: typeof import("./initNotifications").initNotifications;
};

let appCode: Promise<AppCode> | undefined;

/**
 * The app's code as a start finds it. Loaded afresh for every run, its loading would be nearly
 * all of the test's work; a start that ran to its end leaves nothing behind for the next, while
 * one that broke off may, so after it the code is loaded again.
 */
async function loadAppCode(): Promise<AppCode> {
  vi.resetModules();
  const { setPlatform: setFreshPlatform } = await import("../../../platform");
  const { initNotifications } = await import("./initNotifications");
  return { setPlatform: setFreshPlatform, initNotifications };
}

/** One start of the app, live, with the database answering as given; what reached the phone. */
async function remindersFor(events: Answer, locations: Answer): Promise<LocalNotification[]> {
  appCode ??= loadAppCode();
  const { setPlatform: setFreshPlatform, initNotifications } = await appCode;
  const scheduled: LocalNotification[] = [];
  const answers: Record<string, Answer> = { events, mapLocations: locations };
  const fake = fakePlatform({
    httpGet(url, _options, completion) {
      const set = /\/data\/(\w+)\.json$/.exec(url)?.[1] ?? "";
      completion(answers[set] ?? { ok: false, reason: "network" });
    },
  });
  fake.notifications.schedule = (list) => scheduled.push(...list);
  let asked = false;
  const { getScheduledIds } = fake.notifications;
  fake.notifications.getScheduledIds = (answer) => {
    asked = true;
    getScheduledIds(answer);
  };
  setFreshPlatform(fake);
  try {
    initNotifications();
    // Each start replaces what the phone holds; one held back by an earlier start never does.
    expect(asked).toBe(true);
  } catch (error) {
    appCode = undefined;
    throw error;
  }
  return scheduled;
}

const wellFormed = ({ id, title, text, at }: LocalNotification) =>
  Number.isInteger(id) &&
  id >= -(2 ** 31) &&
  id < 2 ** 31 &&
  typeof title === "string" &&
  typeof text === "string" &&
  at instanceof Date &&
  at.getTime() > BEFORE_THE_WEEK.getTime();

const shape = (list: LocalNotification[]) =>
  list.map(({ id, title, text, at }) => ({ id, title, text, at: at?.getTime() }));

beforeEach(() => {
  appCode = undefined;
  vi.useFakeTimers({ now: BEFORE_THE_WEEK, toFake: ["Date"] });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  globalThis.isLiveApp = true;
  globalThis.APPLICATION_DATA = {};
});
afterEach(() => {
  vi.useRealTimers();
  setPlatform(undefined);
  globalThis.isLiveApp = undefined;
  globalThis.APPLICATION_DATA = undefined;
});

describe("reminders from remote copies that break the programme's form", () => {
  it("never fail, and hand the phone only well-formed reminders still to come", async () => {
    await fc.assert(
      fc.asyncProperty(
        answerWith(hostileCopyOf(builtInEvents)),
        answerWith(hostileCopyOf(builtInLocations)),
        async (events, locations) => {
          const scheduled = await remindersFor(events, locations);
          expect(scheduled.filter((reminder) => !wellFormed(reminder))).toEqual([]);
          expect(new Set(scheduled.map((n) => n.id)).size).toBe(scheduled.length);
        },
      ),
      RUNS,
    );
  });

  it("skip entries nobody can use and read keyed lists in key order, losing no reminder", async () => {
    const expected = shape(await remindersFor(ok(builtInEvents), ok(builtInLocations)));
    expect(expected).toHaveLength(30);
    const padded = fc
      .tuple(
        ...builtInEvents.map((day) => paddedList(day.events).map((events) => ({ ...day, events }))),
      )
      .chain((days) => paddedList(days));
    await fc.assert(
      fc.asyncProperty(padded, async (events) => {
        expect(shape(await remindersFor(ok(events), ok(builtInLocations)))).toEqual(expected);
      }),
      { ...RUNS, numRuns: 60 },
    );
  });
});
