import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type HttpResult, setPlatform } from "../platform";
import { type FakePlatform, fakePlatform, ok } from "../testing/fakePlatform";
import { getData } from "./getData";
import {
  ANSWER_BUDGET_MS,
  answerBudgetMs,
  LEAST_ANSWER_BUDGET_MS,
  START_ANSWERED_BY_MS,
} from "./readLimits";

const BUILT_IN = { source: "built-in" };
const REMOTE = { source: "remote" };
const EARLIER = { source: "earlier remote" };
const CONFIG = "https://db.example/data/config.json";
const down: HttpResult = { ok: false, reason: "network" };

let fake: FakePlatform;

beforeEach(() => {
  vi.useFakeTimers();
  // Past the start, whose reads have a shorter budget of their own (tested below).
  vi.advanceTimersByTime(START_ANSWERED_BY_MS);
  fake = fakePlatform();
  setPlatform(fake);
  globalThis.APPLICATION_DATA = undefined;
  globalThis.isLiveApp = true;
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setPlatform(undefined);
  globalThis.isLiveApp = undefined;
});

/** A read of the configuration; its answers, each with the moment it came. */
function read(address = CONFIG) {
  const answers: Array<{ at: number; data: unknown }> = [];
  getData(address, "config", BUILT_IN, (data) => answers.push({ at: Date.now(), data }));
  return answers;
}

const elapse = (ms: number) => vi.advanceTimersByTime(ms);

describe("a live read answers within its budget", () => {
  it.each([
    ["a copy in time", 1500, ok(REMOTE), [{ at: 1500, data: REMOTE }], REMOTE],
    ["a failure in time", 1500, down, [{ at: 1500, data: BUILT_IN }], undefined],
    ["a copy just in time", ANSWER_BUDGET_MS - 1, ok(REMOTE), [{ at: 1999, data: REMOTE }], REMOTE],
    [
      "a copy after the budget",
      20_000,
      ok(REMOTE),
      [
        { at: 2000, data: BUILT_IN },
        { at: 20_000, data: REMOTE },
      ],
      REMOTE,
    ],
    [
      "a copy after the budget that says what was answered",
      20_000,
      ok({ ...BUILT_IN }),
      [{ at: 2000, data: BUILT_IN }],
      undefined,
    ],
    ["a failure after the budget", 20_000, down, [{ at: 2000, data: BUILT_IN }], undefined],
    ["null after the budget", 20_000, ok(null), [{ at: 2000, data: BUILT_IN }], undefined],
  ])(
    "%s: answered as given, a late copy only when it differs; the cache holds what came",
    (_case, after, result, answers, kept) => {
      vi.setSystemTime(0);
      const answered = read();
      elapse(after);
      fake.respond(result);
      vi.runAllTimers();
      expect(answered).toEqual(answers);
      expect(globalThis.APPLICATION_DATA?.config).toEqual(kept);
    },
  );

  it("falls back at the budget to the run's earlier copy before the built-in one", () => {
    globalThis.APPLICATION_DATA = { config: EARLIER };
    const answered = read();
    elapse(ANSWER_BUDGET_MS - 1);
    expect(answered).toEqual([]);
    elapse(1);
    expect(answered.map(({ data }) => data)).toEqual([EARLIER]);
  });

  it("a copy that comes late is kept, and a following read that fails delivers it", () => {
    const first = read();
    elapse(ANSWER_BUDGET_MS);
    elapse(18_000);
    fake.respond(ok(REMOTE));
    expect(first.map(({ data }) => data)).toEqual([BUILT_IN, REMOTE]);
    const next = read();
    fake.respond(down);
    expect(next.map(({ data }) => data)).toEqual([REMOTE]);
  });

  it("a late failure leaves the run's earlier copy in place", () => {
    globalThis.APPLICATION_DATA = { config: EARLIER };
    const answered = read();
    elapse(20_000);
    fake.respond({ ok: true, status: 200, text: "<html>Onderhoud</html>" });
    expect(answered.map(({ data }) => data)).toEqual([EARLIER]);
    expect(globalThis.APPLICATION_DATA?.config).toEqual(EARLIER);
  });
});

describe("reads of one address while its request is under way", () => {
  it.each([
    // Second call made at `joinAt`; the one request lands at `landsAt`.
    ["both in time", 500, 1500, [REMOTE], [REMOTE]],
    ["late for the first, in time for the second", 1500, 2500, [BUILT_IN, REMOTE], [REMOTE]],
    ["late for both", 500, 20_000, [BUILT_IN, REMOTE], [BUILT_IN, REMOTE]],
  ])(
    "join one request, each answered in time and again with the late copy: %s",
    (_case, joinAt, landsAt, first, second) => {
      const firstAnswers = read();
      elapse(joinAt);
      const secondAnswers = read();
      elapse(landsAt - joinAt);
      fake.respond(ok(REMOTE));
      vi.runAllTimers();
      expect(fake.requests).toEqual([CONFIG]);
      expect(firstAnswers.map(({ data }) => data)).toEqual(first);
      expect(secondAnswers.map(({ data }) => data)).toEqual(second);
      expect(globalThis.APPLICATION_DATA?.config).toEqual(REMOTE);
    },
  );

  it("a joined request that fails answers every caller with the fallback", () => {
    const answers = [read(), read(), read()];
    fake.respond(down);
    expect(fake.requests).toHaveLength(1);
    expect(answers.map((each) => each.map(({ data }) => data))).toEqual([
      [BUILT_IN],
      [BUILT_IN],
      [BUILT_IN],
    ]);
  });

  it("once the request has ended, the next call reads afresh", () => {
    read();
    fake.respond(ok({ n: 1 }));
    const next = read();
    expect(fake.requests).toEqual([CONFIG, CONFIG]);
    fake.respond(ok({ n: 2 }));
    expect(next.map(({ data }) => data)).toEqual([{ n: 2 }]);
    expect(globalThis.APPLICATION_DATA?.config).toEqual({ n: 2 });
  });

  it("other addresses are read beside it", () => {
    read();
    read("https://db.example/data/other.json");
    expect(fake.requests).toEqual([CONFIG, "https://db.example/data/other.json"]);
  });
});

describe("reads asked for while the app starts", () => {
  it.each([
    [0, START_ANSWERED_BY_MS],
    [400, START_ANSWERED_BY_MS - 400],
    [START_ANSWERED_BY_MS - 100, LEAST_ANSWER_BUDGET_MS],
    [START_ANSWERED_BY_MS, ANSWER_BUDGET_MS],
    [60_000, ANSWER_BUDGET_MS],
  ])("asked %i ms after the page began: answered within %i ms", (pageAge, budget) => {
    expect(answerBudgetMs(pageAge)).toBe(budget);
  });

  it("a read the start asks for after a slow update server still answers by the start's end", () => {
    vi.spyOn(performance, "now").mockReturnValue(1600);
    const answers = read();
    elapse(LEAST_ANSWER_BUDGET_MS - 1);
    expect(answers).toEqual([]);
    elapse(1);
    expect(answers.map((answer) => answer.data)).toEqual([BUILT_IN]);
  });
});
