// Longer than most: a stand-in for the phone's notification service, which keeps what was
// scheduled across starts, and the two groups of cases that run over it.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LocalNotification, LocalNotifications } from "../../../platform";
import { fakePlatform } from "../../../testing/fakePlatform";
import type { ReminderRecord } from "./reminderRecord";

/**
 * Noon UTC, the instant the fake clock starts at; the reminders' due times are offsets from it.
 */
const NOW = Date.UTC(2017, 7, 22, 12, 0);
const MINUTE = 60_000;

interface PhoneOptions {
  name?: string;
  insideShell?: boolean;
  granted?: boolean;
  grantOnRequest?: boolean;
  exact?: boolean;
  /** Answer every call later, as the real plug-in does, instead of at once. */
  later?: boolean;
  /** How long the user takes to answer the permission question. */
  userTakesMs?: number;
}

/** A phone's notification service that keeps what was scheduled, like the real one across starts. */
function phone(options: PhoneOptions = {}) {
  // Without options this is an Android phone inside the shell that has granted permission, allows
  // exact alarms and answers at once.
  const { granted = true, grantOnRequest = false, exact = true, later = false } = options;
  // Outlives a run: handing one phone to freshRun twice plays two starts of the app. A Map lists
  // its keys in the order they were added, so an entry cancelled and scheduled again moves to the
  // end.
  const pending = new Map<number, LocalNotification>();
  // Records only scheduling, cancelling and the permission question. The queries for permission,
  // exact alarms and scheduled ids leave no trace, so the expected lists below do not mention
  // them.
  const calls: string[] = [];
  // Answering at once lets a case check results without moving the clock; with `later` the timers
  // must be run first.
  const answer = (run: () => void) => (later ? setTimeout(run, 5) : run());
  let permission = granted;
  const notifications: LocalNotifications = {
    available: true,
    hasPermission: (reply) => answer(() => reply(permission)),
    requestPermission(reply) {
      calls.push("requestPermission");
      permission = grantOnRequest;
      // Replies through a timer even when `later` is off, so a case that reaches the question has
      // to run the timers before it looks at the result.
      setTimeout(() => reply(permission), options.userTakesMs ?? 0);
    },
    canScheduleExact: (reply) => answer(() => reply(exact)),
    schedule(list) {
      calls.push(`schedule ${list.length}`);
      // An id already pending is overwritten, so two reminders under one id would leave a single
      // entry.
      for (const n of list) pending.set(n.id, n);
    },
    getScheduledIds: (reply) => answer(() => reply([...pending.keys()])),
    cancel(ids, done) {
      calls.push(`cancel ${ids.length}`);
      for (const id of ids) pending.delete(id);
      // The entries are gone at once, but the caller hears of it through `answer`, which may be 5
      // ms later.
      answer(done);
    },
  };
  const platform = fakePlatform({
    name: options.name ?? "android",
    insideShell: options.insideShell ?? true,
    notifications,
  });
  return { platform, pending, calls };
}

/**
 * Due time and identity are given separately, so a case can change one and keep the other; the
 * id's digits do not set the time.
 */
function reminder(minutesFromNow: number, id: number, title = `item ${id}`): ReminderRecord {
  return { id, title, text: "Kerk", at: new Date(NOW + minutesFromNow * MINUTE), data: {} };
}

/** A fresh app run: module state (a refusal, a call in progress) starts empty. */
async function freshRun(phoneOfRun: ReturnType<typeof phone>) {
  // The reset has to come first: both imports then load new copies, and the platform is set on the
  // same copy that scheduleNotifications will import.
  vi.resetModules();
  const { setPlatform } = await import("../../../platform");
  setPlatform(phoneOfRun.platform);
  return (await import("./scheduleNotifications")).scheduleNotifications;
}

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Holds Date.now() at NOW until timers are run. On the real clock these reminders of 2017 would
  // all be past.
  vi.useFakeTimers({ now: NOW });
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("scheduleNotifications", () => {
  it("hands over the reminders to come under 32-bit ids, exact where allowed", async () => {
    const device = phone();
    const schedule = await freshRun(device);
    // Of the three, one was due a minute ago and one is due exactly now; both count as past, and
    // only the one 30 minutes ahead is expected. Its id is 17,400 days × 1,440 plus 760 minutes
    // for 12:40, so 25,056,760.
    schedule([reminder(-1, 201708221159), reminder(0, 201708221200), reminder(30, 201708221240)]);
    expect([...device.pending.values()]).toEqual([
      {
        id: 25_056_760,
        title: "item 201708221240",
        text: "Kerk",
        at: new Date(NOW + 30 * MINUTE),
        foreground: true,
        exact: true,
      },
    ]);
    expect(device.calls).toEqual(["cancel 0", "schedule 1"]);
  });

  it("replaces what an earlier start scheduled, so a second start does not double it", async () => {
    const device = phone({ later: true });
    const list = [reminder(30, 201708221240), reminder(90, 201708221340)];
    (await freshRun(device))(list);
    await vi.runAllTimersAsync();
    const first = [...device.pending.values()];
    // A new run remembers nothing of the first, so it goes by what the phone reports: both entries
    // are cancelled and both handed over again.
    (await freshRun(device))(list);
    await vi.runAllTimersAsync();
    expect([...device.pending.values()]).toEqual(first);
    expect(device.calls).toEqual(["cancel 0", "schedule 2", "cancel 2", "schedule 2"]);
  });

  it("cancels earlier reminders that a newer programme no longer has", async () => {
    const device = phone();
    (await freshRun(device))([reminder(30, 201708221240), reminder(90, 201708221340)]);
    (await freshRun(device))([reminder(90, 201708221340)]);
    expect([...device.pending.values()].map((n) => n.title)).toEqual(["item 201708221340"]);
  });

  it("within a run touches only what changed: a mark made or undone is one reminder", async () => {
    const device = phone({ later: true });
    const schedule = await freshRun(device);
    const [session, taster, concert] = [
      reminder(30, 201708221240),
      reminder(60, 201708221310),
      reminder(90, 201708221340),
    ];
    schedule([session, concert]);
    await vi.runAllTimersAsync();
    schedule([session, taster, concert]);
    await vi.runAllTimersAsync();
    // The taster comes last because the other two were never cancelled and kept their places in
    // the Map.
    expect([...device.pending.values()].map((n) => n.title)).toEqual([
      "item 201708221240",
      "item 201708221340",
      "item 201708221310",
    ]);
    schedule([session, concert]);
    await vi.runAllTimersAsync();
    // Three rounds: two scheduled at first, then one added with nothing to cancel, then one
    // cancelled with no schedule call at all.
    expect(device.calls).toEqual(["cancel 0", "schedule 2", "cancel 0", "schedule 1", "cancel 1"]);
    expect([...device.pending.values()].map((n) => n.title)).toEqual([
      "item 201708221240",
      "item 201708221340",
    ]);
  });

  it("hands a reminder over again when what it says changed, under the same id", async () => {
    const device = phone();
    const schedule = await freshRun(device);
    schedule([reminder(30, 201708221240, "Concert")]);
    schedule([reminder(45, 201708221240, "Concert, later")]);
    // The identity gives the same id both times, so the old entry is cancelled before the new
    // wording and time go in.
    expect(device.calls).toEqual(["cancel 0", "schedule 1", "cancel 1", "schedule 1"]);
    expect([...device.pending.values()]).toMatchObject([
      { title: "Concert, later", at: new Date(NOW + 45 * MINUTE) },
    ]);
  });

  it("hands over again within a run what the phone no longer holds", async () => {
    const device = phone();
    const schedule = await freshRun(device);
    schedule([reminder(30, 201708221240)]);
    // Empties the phone behind the module's back. The same list must then be scheduled again, and
    // "cancel 0" shows there was nothing left to clear.
    device.pending.clear();
    schedule([reminder(30, 201708221240)]);
    expect(device.calls).toEqual(["cancel 0", "schedule 1", "cancel 0", "schedule 1"]);
    expect(device.pending.size).toBe(1);
  });

  it("runs a call that comes while one is under way after it, with the newest list", async () => {
    const device = phone({ later: true });
    const schedule = await freshRun(device);
    schedule([reminder(30, 201708221240)]);
    schedule([reminder(60, 201708221310)]);
    schedule([reminder(90, 201708221340)]);
    await vi.runAllTimersAsync();
    // Three calls make only two rounds: the second list is replaced by the third while the first
    // is still under way, so it never reaches the phone.
    expect(device.calls).toEqual(["cancel 0", "schedule 1", "cancel 1", "schedule 1"]);
    expect([...device.pending.values()].map((n) => n.title)).toEqual(["item 201708221340"]);
  });

  it("leaves out reminders that fell due while the user was being asked", async () => {
    // The fake clock moves on two minutes while the user decides, past the reminder due after one,
    // so what is due has to be judged after the answer.
    const device = phone({ granted: false, grantOnRequest: true, userTakesMs: 2 * MINUTE });
    (await freshRun(device))([reminder(1, 201708221201), reminder(30, 201708221240)]);
    await vi.runAllTimersAsync();
    expect([...device.pending.values()].map((n) => n.title)).toEqual(["item 201708221240"]);
  });

  it("gives the second of two reminders with one identity an id of its own", async () => {
    const device = phone();
    (await freshRun(device))([
      reminder(30, 201708221730, "dans"),
      reminder(30, 201708221730, "tls"),
    ]);
    const ids = [...device.pending.keys()];
    expect([...device.pending.values()].map((n) => n.title)).toEqual(["dans", "tls"]);
    // The first keeps the id of its stamp: 17,400 × 1,440 plus 1,050 minutes for 17:30. The second
    // falls in the negative range, where no stamp's id can be.
    expect(ids[0]).toBe(25_057_050);
    expect(ids[1]).toBeLessThan(0);
    // A shared identity is no fault of the reminder, so nothing is logged.
    expect(log.mock.calls).toEqual([]);
  });

  it("falls back to inexact alarms without asking the user anything", async () => {
    const device = phone({ exact: false });
    (await freshRun(device))([reminder(30, 201708221240)]);
    expect([...device.pending.values()].map((n) => n.exact)).toEqual([false]);
    expect(device.calls).toEqual(["cancel 0", "schedule 1"]);
  });

  it("on iOS hands over only the soonest 60, whatever the list order", async () => {
    // Due in 70, 69, down to 1 minutes, so the soonest stand last. Taking simply the first 60 of
    // the list would fail.
    const list = Array.from({ length: 70 }, (_, i) => reminder(70 - i, 1000 + i));
    for (const [name, count] of [
      ["ios", 60],
      ["android", 70],
    ] as const) {
      const device = phone({ name });
      (await freshRun(device))(list);
      const titles = [...device.pending.values()].map((n) => n.title);
      expect(titles).toHaveLength(count);
      // On iOS the first ten, due in 70 to 61 minutes, are missing; on Android slice(0) keeps the
      // whole list. The order of the list is kept in both.
      expect(titles).toEqual(list.slice(70 - count).map((r) => r.title));
    }
  });
});

describe("scheduleNotifications and the user's permission", () => {
  it("asks when first needed and schedules once allowed", async () => {
    const device = phone({ granted: false, grantOnRequest: true });
    (await freshRun(device))([reminder(30, 201708221240)]);
    await vi.runAllTimersAsync();
    // Clearing earlier reminders does not wait for permission: the cancel comes before the
    // question.
    expect(device.calls).toEqual(["cancel 0", "requestPermission", "schedule 1"]);
  });

  it("after a refusal schedules nothing and does not ask again in the same run", async () => {
    const device = phone({ granted: false, grantOnRequest: false });
    const schedule = await freshRun(device);
    schedule([reminder(30, 201708221240)]);
    await vi.runAllTimersAsync();
    // Uses the same function again on purpose, as freshRun would reload the modules and lose the
    // refusal.
    schedule([reminder(30, 201708221240)]);
    await vi.runAllTimersAsync();
    expect(device.calls).toEqual(["cancel 0", "requestPermission", "cancel 0"]);
    expect(device.pending.size).toBe(0);
  });

  it("asks nothing when there is nothing to remind of, but still clears earlier reminders", async () => {
    const device = phone({ granted: false });
    // An entry left from an earlier start, put in by hand so that `calls` stays empty.
    device.pending.set(7, { id: 7, title: "oud", text: "" });
    (await freshRun(device))([reminder(-5, 201708221155)]);
    expect(device.calls).toEqual(["cancel 1"]);
    expect(device.pending.size).toBe(0);
  });

  it("in a plain browser never asks: the page shows reminders only if already allowed", async () => {
    const device = phone({ insideShell: false, name: "browser", granted: false });
    (await freshRun(device))([reminder(30, 201708221240)]);
    // Permission is not granted here, yet the reminder is handed over and no question is recorded.
    expect(device.calls).toEqual(["cancel 0", "schedule 1"]);
  });

  it("does nothing where the platform has no notifications", async () => {
    const device = phone();
    // Only `available` differs in this copy; its methods still write to device.calls, so even a
    // lone cancel would show up.
    const schedule = await freshRun({
      ...device,
      platform: {
        ...device.platform,
        notifications: { ...device.platform.notifications, available: false },
      },
    });
    schedule([reminder(30, 201708221240)]);
    expect(device.calls).toEqual([]);
  });
});
