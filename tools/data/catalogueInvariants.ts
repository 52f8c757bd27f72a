import { type Located, problemAt } from "./located";
import { FORMATTED_MESSAGE_IDS, OFFERED_PLACEHOLDERS } from "./messageUse";
import type { Problem } from "./problems";

const SIMPLE_PLACEHOLDER = /^\{[A-Za-z][A-Za-z0-9_]*\}$/;

/** The braces of a text: simple placeholders, or whatever else stands between braces. */
function braces(text: string): { names: string[]; malformed: boolean } {
  const names: string[] = [];
  let malformed = false;
  for (const match of text.matchAll(/\{[^{}]*\}?|\}/g)) {
    if (SIMPLE_PLACEHOLDER.test(match[0])) names.push(match[0].slice(1, -1));
    else malformed = true;
  }
  return { names, malformed };
}

export function catalogueProblems(catalogue: Located<Record<string, string>>): Problem[] {
  const problems: Problem[] = [];
  for (const [id, text] of Object.entries(catalogue.value)) {
    if (!FORMATTED_MESSAGE_IDS.has(id)) continue;
    const { names, malformed } = braces(text);
    if (malformed) {
      problems.push(
        problemAt(
          catalogue,
          [id],
          "holds braces that are no simple placeholder such as {start}: the page would show its default text instead",
        ),
      );
      continue;
    }
    const offered = OFFERED_PLACEHOLDERS[id] ?? [];
    for (const name of names.filter((n) => !offered.includes(n))) {
      const choice =
        offered.length > 0 ? `only ${offered.map((o) => `{${o}}`).join(", ")}` : "none";
      problems.push(
        problemAt(
          catalogue,
          [id],
          `names {${name}}, which the page does not fill (it offers ${choice})`,
        ),
      );
    }
  }
  return problems;
}
