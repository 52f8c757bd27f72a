/*
 * Pins what the helpers for an item's time, title, link and places return, odd input included. The
 * text helpers read a small catalogue made with textLookup and the place helper a hand-written
 * record map, so the expected values follow from data in view.
 */
import { describe, expect, it } from "vitest";
import { textLookup } from "../../shared/messages";
import { furtherLinkText, placeEntries, timePiece, titlePiece } from "./itemPieces";

describe("timePiece", () => {
  // The start decides first: an end alone gives nothing, and a start alone gets a colon after it.
  it.each<[unknown, unknown, ReturnType<typeof timePiece>]>([
    ["17:30", "18:30", { kind: "span", start: "17:30", end: "18:30" }],
    ["22:00", undefined, { kind: "start", text: "22:00:" }],
    ["22:00", "", { kind: "start", text: "22:00:" }],
    [undefined, "12:00", undefined],
    ["", "", undefined],
    [undefined, undefined, undefined],
  ])("start %j, end %j", (start, end, expected) => {
    expect(timePiece(start, end)).toEqual(expected);
  });
});

describe("titlePiece", () => {
  const texts = textLookup({ program_bal_extra: "extra bal", program_leeg: "" });
  // "constructor" is a name that plain objects inherit, so a careless table lookup would take it
  // for a known title.
  it.each<[string, ReturnType<typeof titlePiece>]>([
    ["SESSION", { kind: "message", id: "program_session" }],
    // Dinners drop the "_dag" that lunches keep.
    ["AVONDMAAL_DAG3", { kind: "message", id: "program_avondmaal3" }],
    ["BAL_EXTRA", { kind: "text", text: "extra bal" }],
    ["LEEG", { kind: "text", text: "LEEG" }],
    ["ONBEKEND", { kind: "text", text: "ONBEKEND" }],
    ["constructor", { kind: "text", text: "constructor" }],
  ])("%s", (title, expected) => {
    expect(titlePiece(title, texts)).toEqual(expected);
  });

  it("shows a title read from the catalogue as written, markup included", () => {
    expect(titlePiece("RAUW", textLookup({ program_rauw: "<b>rauw</b>" }))).toEqual({
      kind: "text",
      text: "<b>rauw</b>",
    });
  });
});

describe("furtherLinkText", () => {
  const texts = textLookup({ link_text_folkbal_1: "folkbal Brambos", eigen_tekst: "Lees meer" });
  // folkbal_2 has no link_text_ entry, so the item's own text is tried as a catalogue key first:
  // "eigen_tekst" is one, "Meer info" is not and shows as written.
  it.each<[string, string | undefined, string]>([
    ["folkbal_1", "eigen_tekst", "folkbal Brambos"],
    ["folkbal_2", "eigen_tekst", "Lees meer"],
    ["folkbal_2", "Meer info", "Meer info"],
    ["folkbal_2", undefined, "folkbal_2"],
  ])("link %s with text %j shows %j", (link, linkText, expected) => {
    expect(furtherLinkText(link, linkText, texts)).toBe(expected);
  });
});

describe("placeEntries", () => {
  const locations = {
    KERK: { shortName: "Kerk" },
    ZAAL_FAMILIA_BOVEN: { shortName: "Zaal Familia: bovenzaal", linkedLocation: "ZAAL_FAMILIA" },
    NAAMLOOS: {},
  };
  // The upper hall keeps its own key and label; its linkedLocation is not followed.
  it("links the known keys and leaves a key without a record as it is, in order", () => {
    expect(placeEntries(["KERK", "ONBEKEND", "ZAAL_FAMILIA_BOVEN"], locations)).toEqual([
      { key: "KERK", label: "Kerk" },
      { key: "ONBEKEND" },
      { key: "ZAAL_FAMILIA_BOVEN", label: "Zaal Familia: bovenzaal" },
    ]);
  });
  // NAAMLOOS has a record, so it still gets a label. "toString" must not find the inherited
  // function and stays without one.
  it("names a record without a short name by its key, and skips what is no key", () => {
    expect(placeEntries(["NAAMLOOS", 7, "", "toString"], locations)).toEqual([
      { key: "NAAMLOOS", label: "NAAMLOOS" },
      { key: "toString" },
    ]);
    expect(placeEntries("KERK", locations)).toEqual([]);
  });
});
