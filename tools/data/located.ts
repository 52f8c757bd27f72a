import type { PathItem, Problem } from "./problems";

/** A set that passed its schema, with where it came from: a checked file or the built-in copy. */
export interface Located<T> {
  value: T;
  file: string;
  path: PathItem[];
}

export function problemAt<T>(set: Located<T>, path: PathItem[], message: string): Problem {
  return { file: set.file, path: [...set.path, ...path], message };
}
