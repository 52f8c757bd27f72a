import { describe, expect, it } from "vitest";
import { listEntries } from "./collections";

describe("listEntries", () => {
  it.each([
    ["a list as it is", ["a", null, "b"], ["a", null, "b"]],
    [
      "a list with gaps, as the database keys it",
      { "10": "c", "2": "b", "0": "a" },
      ["a", "b", "c"],
    ],
    [
      "generated keys in text order",
      { "-Nb": "second", "-Na": "first", "-Nc": "third" },
      ["first", "second", "third"],
    ],
    [
      "integer keys before text keys",
      { b: "text", "-1": "minus", "7": "seven" },
      ["minus", "seven", "text"],
    ],
    ["a key past 32 bits as text", { "4294967296": "big", "9": "small" }, ["small", "big"]],
    ["a text", "abc", []],
    ["a number", 3, []],
    ["null", null, []],
  ])("reads %s", (_case, value, expected) => {
    expect(listEntries(value)).toEqual(expected);
  });
});
