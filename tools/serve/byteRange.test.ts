import { describe, expect, it } from "vitest";
import { parseRange, type RangeRequest } from "./byteRange";

describe("a Range header read against a body of 1000 bytes", () => {
  const cases: Array<[string | undefined, RangeRequest]> = [
    [undefined, { kind: "whole" }],
    ["bytes=0-", { kind: "part", start: 0, end: 999 }],
    ["bytes=600-", { kind: "part", start: 600, end: 999 }],
    ["bytes=999-", { kind: "part", start: 999, end: 999 }],
    ["bytes=100-199", { kind: "part", start: 100, end: 199 }],
    ["bytes=5-5", { kind: "part", start: 5, end: 5 }],
    ["bytes=900-5000", { kind: "part", start: 900, end: 999 }],
    ["bytes=-100", { kind: "part", start: 900, end: 999 }],
    ["bytes=-5000", { kind: "part", start: 0, end: 999 }],
    ["Bytes=10-19", { kind: "part", start: 10, end: 19 }],
    [" bytes=10-19 ", { kind: "part", start: 10, end: 19 }],
    ["bytes=1000-", { kind: "unsatisfiable" }],
    ["bytes=1000-1200", { kind: "unsatisfiable" }],
    ["bytes=99999999999999999999-", { kind: "unsatisfiable" }],
    ["bytes=-0", { kind: "unsatisfiable" }],
    // Not understood, or more than one range: answered whole, as HTTP allows.
    ["bytes=0-1,5-6", { kind: "whole" }],
    ["bytes=200-100", { kind: "whole" }],
    ["bytes=-", { kind: "whole" }],
    ["bytes=a-", { kind: "whole" }],
    ["bytes=1.5-", { kind: "whole" }],
    ["bytes 0-10", { kind: "whole" }],
    ["items=0-10", { kind: "whole" }],
    ["", { kind: "whole" }],
  ];
  it.each(cases)("%j", (header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected);
  });
});

describe("a Range header against an empty body", () => {
  it.each(["bytes=0-", "bytes=0-10", "bytes=-10"])("%s cannot be satisfied", (header) => {
    expect(parseRange(header, 0)).toEqual({ kind: "unsatisfiable" });
  });
});
