/*
 * Runs labels through searchTexts once and then looks typed texts up in the result with
 * matchingPositions, as a search does per keystroke. The cases fix what counts as text: tags are
 * gone, case is ignored, and spaces and character references count as they are written.
 */
import { describe, expect, it } from "vitest";
import type { SearchItem } from "../../data";
import { matchingPositions, searchTexts } from "./searchFilter";

const item = (html: string): SearchItem => ({
  label: { __html: html },
  type: 2,
  mapLocationName: "KERK",
});

describe("the search filter", () => {
  const labels = [
    "atelier 2: <strong>meerstemmig</strong> zingen",
    "Kerk",
    "de zolder<strong",
    "Zaal <b>Fa</b>milia",
    "koffie &amp; taart",
    "Mijn locatie ",
    "ÉÉN ÉTAGE",
  ];
  const texts = searchTexts(labels.map(item));
  // Turns positions back into the labels as written, so an expectation names labels, not numbers.
  const found = (text: string | undefined) =>
    matchingPositions(texts, text).map((position) => labels[position]);

  // "familia" is found across the removed tags, as the label compares as "zaal familia". "zingen "
  // finds nothing because that label ends right after the word, while "locatie " matches the space
  // its label does end with.
  it.each([
    { text: undefined, expected: labels },
    { text: "", expected: labels },
    { text: "kerk", expected: ["Kerk"] },
    { text: "KERK", expected: ["Kerk"] },
    { text: "familia", expected: ["Zaal <b>Fa</b>milia"] },
    { text: "strong", expected: [] },
    { text: "g>", expected: [] },
    { text: "zolder", expected: ["de zolder<strong"] },
    { text: "locatie ", expected: ["Mijn locatie "] },
    { text: "zingen ", expected: [] },
    { text: "&amp;", expected: ["koffie &amp; taart"] },
    { text: "& taart", expected: [] },
    { text: "één", expected: ["ÉÉN ÉTAGE"] },
  ])("«$text» finds $expected", ({ text, expected }) => {
    expect(found(text)).toEqual(expected);
  });

  it("keeps the given order and passes items without label text only for an empty text", () => {
    // Its compared text is undefined but keeps its place in the list, so the third item stays at
    // position 2.
    const unlabelled = { ...item(""), label: undefined } as unknown as SearchItem;
    const list = searchTexts([item("b kerk"), unlabelled, item("a kerk")]);
    expect(matchingPositions(list, "kerk")).toEqual([0, 2]);
    expect(matchingPositions(list, "")).toEqual([0, 1, 2]);
    expect(matchingPositions([], "kerk")).toEqual([]);
  });

  it("removes an unclosed tag up to the end of the label", () => {
    // A bare "<" counts as a tag's start too: with no ">" after it, "a < b" loses everything from
    // the sign on.
    expect(searchTexts([item("Voor <b>vet</b> en <i"), item("a < b")])).toEqual([
      "voor vet en ",
      "a ",
    ]);
  });
});
