import { describe, expect, it } from "vitest";
import { copyText, newerCopy } from "./copyText";

const HELD = { showAllInfo: true, days: [{ day: "2017-08-20", events: [] }] };

describe("which copy goes on when another comes", () => {
  it.each([
    ["the same object", HELD, "held"],
    ["an equal copy read again", JSON.parse(JSON.stringify(HELD)), "held"],
    ["a copy with one value changed", { ...HELD, showAllInfo: false }, "incoming"],
    ["a copy with a field more", { ...HELD, extra: 1 }, "incoming"],
    ["a copy with a field less", { showAllInfo: true }, "incoming"],
    ["the same fields in another order", { days: HELD.days, showAllInfo: true }, "incoming"],
    ["a list for a record", [HELD], "incoming"],
    ["an empty record", {}, "incoming"],
  ])("%s: the %s copy", (_case, incoming, kept) => {
    expect(newerCopy<unknown>(HELD, incoming)).toBe(kept === "held" ? HELD : incoming);
  });

  it.each([
    [{ a: [1, "twee", null] }, '{"a":[1,"twee",null]}'],
    [[], "[]"],
    ["tekst", '"tekst"'],
    [null, "null"],
    [undefined, ""],
  ])("the text of %j is %s", (copy, text) => {
    expect(copyText(copy)).toBe(text);
  });
});
