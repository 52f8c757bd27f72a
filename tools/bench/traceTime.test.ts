// @vitest-environment node
import { describe, expect, it } from "vitest";
import { mainThreadTime, type TraceEvent } from "./traceTime";

const MAIN = { pid: 1, tid: 10 };
const navigation = (ts: number, url: string, where = MAIN): TraceEvent => ({
  name: "navigationStart",
  ph: "R",
  ts,
  ...where,
  args: { data: { documentLoaderURL: url, isLoadingMainFrame: true } },
});
const slice = (name: string, ts: number, dur: number, more: Partial<TraceEvent> = {}) =>
  ({ name, ph: "X", ts, dur, ...MAIN, ...more }) as TraceEvent;

describe("a start's main-thread time", () => {
  it("counts each kind of work by its own time, scripts by their file", () => {
    const totals = mainThreadTime(
      [
        navigation(0, "about:blank"),
        navigation(1_000, "http://localhost:8080/"),
        slice("EvaluateScript", 2_000, 10_000, { args: { data: { url: "http://x/main.js?v=1" } } }),
        slice("v8.compile", 2_000, 4_000, { args: { data: { url: "http://x/main.js" } } }),
        slice("FunctionCall", 7_000, 2_000),
        slice("Layout", 13_000, 3_000),
        slice("v8.compile", 17_000, 1_000, { args: { fileName: "blob:http://x/1234" } }),
      ],
      100,
    );
    expect(Object.fromEntries(totals)).toEqual({
      "EvaluateScript main.js": 4,
      "v8.compile main.js": 4,
      FunctionCall: 2,
      Layout: 3,
      "v8.compile blob:": 1,
    });
  });

  it("leaves out what came before the app's navigation, after the mark, or on other threads", () => {
    const totals = mainThreadTime(
      [
        slice("Layout", 500, 100),
        navigation(1_000, "http://localhost:8080/"),
        slice("Paint", 2_000, 3_000, { tid: 11 }),
        slice("Paint", 2_000, 1_000),
        slice("Layout", 5_500, 1_000),
        slice("Layout", 7_000, 1_000),
      ],
      5,
    );
    expect(Object.fromEntries(totals)).toEqual({ Paint: 1, Layout: 0.5 });
  });

  it("answers nothing for a trace without the app's navigation", () => {
    expect(mainThreadTime([slice("Layout", 0, 1_000)], 10).size).toBe(0);
  });
});
