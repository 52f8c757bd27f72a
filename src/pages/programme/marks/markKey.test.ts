/*
 * Holds the key to its exact text, because kept marks are found again by comparing that string:
 * another format or field order would lose the marks already on the phone.
 */
import { describe, expect, it } from "vitest";
import { markKey } from "./markKey";

/**
 * Has no title, so its component names it; a case below adds a title, which then wins.
 */
const taster = { component: "PROEVEN_VAN_TLS", start: "17:30", end: "18:30" };

describe("markKey", () => {
  // Day, start and a name are all needed, and one missing gives undefined. The start 900 is a
  // number, which does not count as text.
  it.each([
    [
      "an item by its day, start and title",
      "2017-08-23",
      { title: "SESSION", start: "09:00" },
      '["2017-08-23","09:00","SESSION"]',
    ],
    [
      "an item without title by its dialog key",
      "2017-08-23",
      taster,
      '["2017-08-23","17:30","PROEVEN_VAN_TLS"]',
    ],
    [
      "the title before the dialog key",
      "2017-08-23",
      { ...taster, title: "PROEVEN_VAN_DANS" },
      '["2017-08-23","17:30","PROEVEN_VAN_DANS"]',
    ],
    ["an untimed line: none", "2017-08-23", { title: "WELKOM_SPEECH" }, undefined],
    ["an item with only an end: none", "2017-08-23", { title: "PAUZE", end: "11:00" }, undefined],
    ["an item with neither title nor dialog: none", "2017-08-23", { start: "09:00" }, undefined],
    ["a day without a date: none", undefined, { title: "SESSION", start: "09:00" }, undefined],
    ["a start that is no text: none", "2017-08-23", { title: "SESSION", start: 900 }, undefined],
  ])("%s", (_name, day, item, expected) => {
    expect(markKey(day, item)).toBe(expected);
  });

  // Fields outside the key can change in a newer programme without the mark being lost.
  it("does not depend on the item's place, its places or its flag", () => {
    const item = { title: "SESSION", start: "09:00" };
    const flagged = { ...item, locations: ["KERK"], notification: true };
    expect(markKey("2017-08-23", flagged)).toBe(markKey("2017-08-23", item));
  });

  it("tells apart texts that a plain separator would run together", () => {
    expect(markKey("2017-08-23", { title: "A|B", start: "09:00" })).not.toBe(
      markKey("2017-08-23|A", { title: "B", start: "09:00" }),
    );
  });
});
