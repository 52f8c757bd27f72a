import { expect, it } from "vitest";
import type { Coding } from "./codings";
import { negotiateCoding } from "./negotiateCoding";

const cases: Array<[string | undefined, Coding | undefined]> = [
  [undefined, undefined],
  ["", undefined],
  // What Chromium sends for a fetch, and with a Range header.
  ["gzip, deflate, br, zstd", "br"],
  ["identity", undefined],
  ["gzip", "gzip"],
  ["x-gzip", "gzip"],
  ["GZIP, BR", "br"],
  ["deflate, zstd", undefined],
  ["*", "br"],
  ["br;q=0.5, gzip", "gzip"],
  ["br;q=0.5, gzip;q=0.5", "br"],
  ["br; q=0.8, gzip; q=0.9", "gzip"],
  ["br;q=0, gzip;q=0", undefined],
  ["*;q=0", undefined],
  ["*, br;q=0", "gzip"],
  ["br;q=0.2, identity", undefined],
  ["br, identity;q=0.5", "br"],
  ["br;q=2, gzip", "gzip"],
  ["br;q=oops, gzip", "gzip"],
  [" , gzip ,", "gzip"],
];

it.each(cases)("Accept-Encoding %j gives %s", (header, expected) => {
  expect(negotiateCoding(header)).toBe(expected);
});
