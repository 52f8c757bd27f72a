export type PathItem = string | number;

/** One thing wrong with a data set, at a place in its file. */
export interface Problem {
  file: string;
  path: PathItem[];
  message: string;
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** A JSON path as an organiser reads it: data.events[3].events[2].start. */
export function formatPath(path: readonly PathItem[]): string {
  if (path.length === 0) return "(top level)";
  return path
    .map((item, i) => {
      if (typeof item === "number") return `[${item}]`;
      if (IDENTIFIER.test(item)) return i === 0 ? item : `.${item}`;
      return `[${JSON.stringify(item)}]`;
    })
    .join("");
}

export function formatProblem(problem: Problem): string {
  return `${problem.file}: ${formatPath(problem.path)}: ${problem.message}`;
}
