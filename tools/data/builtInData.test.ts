import { describe, expect, it } from "vitest";
import { builtInExport } from "./builtInExport";
import { builtInProfileProblems } from "./builtInProfile";
import { checkSets } from "./checkSets";
import { findSets } from "./dataSets";
import { formatProblem } from "./problems";

const checked = () => checkSets(findSets("export.json", builtInExport()).sets);

describe("the built-in data sets", () => {
  it("keep their forms and every rule that ties them together", () => {
    const { problems, skipped } = checked();
    expect(problems.map(formatProblem)).toEqual([]);
    expect(skipped).toEqual([]);
  });

  it("have the counts, order and kinds of the course's own copy", () => {
    expect(builtInProfileProblems(checked().sets).map(formatProblem)).toEqual([]);
  });

  it("would be told apart from a copy of another year", () => {
    const tree = builtInExport() as { data: { events: Array<{ events: unknown[] }> } };
    tree.data.events[1]?.events.pop();
    const problems = builtInProfileProblems(checkSets(findSets("x.json", tree).sets).sets);
    expect(problems.map((p) => p.message)).toContain("holds 75 items, not 76");
  });
});
