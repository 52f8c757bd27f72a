// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { showOnly } from "./shownRows";

function rowsOf(hidden: boolean[]): HTMLElement {
  const list = document.createElement("div");
  for (const isHidden of hidden) {
    const row = document.createElement("div");
    row.hidden = isHidden;
    list.append(row);
  }
  return list;
}

const hiddenOf = (list: HTMLElement) =>
  [...list.children].map((row) => (row as HTMLElement).hidden);

describe("showOnly", () => {
  it.each([
    { before: [false, false, false], shown: [1], after: [true, false, true] },
    { before: [true, false, true], shown: [0, 1, 2], after: [false, false, false] },
    { before: [false, true, false], shown: [], after: [true, true, true] },
    { before: [], shown: [0], after: [] },
  ])("turns $before into $after for the shown positions $shown", ({ before, shown, after }) => {
    const list = rowsOf(before);
    showOnly(list.children, new Set(shown));
    expect(hiddenOf(list)).toEqual(after);
  });

  it("writes only to the rows that come or go", () => {
    const list = rowsOf([true, false, true, false]);
    const observer = new MutationObserver(() => undefined);
    observer.observe(list, { attributes: true, subtree: true });
    showOnly(list.children, new Set([0, 1]));
    const written = observer.takeRecords().map((record) => record.target);
    observer.disconnect();
    expect(written).toEqual([list.children[0], list.children[3]]);
  });
});
