// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { showOnly } from "./shownRows";

/** A list of groups of rows, each row hidden or not; a group starts hidden when all its rows are. */
function listOf(groups: boolean[][]): HTMLElement {
  const list = document.createElement("div");
  for (const rows of groups) {
    const group = document.createElement("div");
    for (const isHidden of rows) {
      const row = document.createElement("div");
      row.hidden = isHidden;
      group.append(row);
    }
    // The length check is needed because every() is true for an empty array, which would start an
    // empty group hidden.
    group.hidden = rows.length > 0 && rows.every((isHidden) => isHidden);
    list.append(group);
  }
  return list;
}

/**
 * Reads the hidden flags back in the same nesting as the input, so a group and its rows are
 * compared together.
 */
const stateOf = (list: HTMLElement) =>
  [...list.children].map((group) => ({
    group: (group as HTMLElement).hidden,
    rows: [...group.children].map((row) => (row as HTMLElement).hidden),
  }));

describe("showOnly", () => {
  // Positions run on from one group to the next: with groups of two rows and one row, position 1
  // is the first group's second row and position 2 the second group's only row.
  it.each([
    {
      before: [[false, false], [false]],
      shown: [1],
      after: [
        { group: false, rows: [true, false] },
        { group: true, rows: [true] },
      ],
    },
    {
      before: [[true, true], [true]],
      shown: [0, 1, 2],
      after: [
        { group: false, rows: [false, false] },
        { group: false, rows: [false] },
      ],
    },
    {
      before: [[false], [true, false]],
      shown: [],
      after: [
        { group: true, rows: [true] },
        { group: true, rows: [true, true] },
      ],
    },
    { before: [], shown: [0], after: [] },
  ])("turns $before into $after for the shown positions $shown", ({ before, shown, after }) => {
    const list = listOf(before);
    showOnly(list.children, new Set(shown));
    expect(stateOf(list)).toEqual(after);
  });

  it("writes only to the rows and groups that come or go", () => {
    // The rows take positions 0 to 4. Rows 0 and 4 appear and row 3 goes; row 1 stays shown and
    // row 2 stays hidden, so neither is written. The first group keeps a shown row and is not
    // written either.
    const list = listOf([[true, false], [true, false], [true]]);
    // The callback can be empty: takeRecords below collects the queued records synchronously,
    // before the observer would deliver them.
    const observer = new MutationObserver(() => undefined);
    observer.observe(list, { attributes: true, subtree: true });
    showOnly(list.children, new Set([0, 1, 4]));
    const written = observer.takeRecords().map((record) => record.target);
    observer.disconnect();
    const [first, second, third] = [...list.children];
    expect(written).toEqual([
      first?.children[0],
      second?.children[1],
      second,
      third?.children[0],
      third,
    ]);
  });

  it("leaves a group's heading alone when its rows stand in a part of it", () => {
    const list = document.createElement("div");
    list.innerHTML =
      "<section><h2></h2><ul><li></li><li></li></ul></section><section><h2></h2><ul><li></li></ul></section>";
    // Only the list items are counted, so position 1 is the first section's second item. The
    // second heading keeps hidden false and disappears with its section.
    showOnly(list.children, new Set([1]), (group) => group.lastElementChild?.children ?? []);
    expect(
      [...list.querySelectorAll("section, h2, li")].map(
        (element) => (element as HTMLElement).hidden,
      ),
    ).toEqual([false, false, true, false, true, false, true]);
  });
});
