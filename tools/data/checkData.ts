import type { DataSetKey } from "../../src/contract/globals";
import { builtInProfileProblems } from "./builtInProfile";
import { checkSets } from "./checkSets";
import { DATA_SET_KEYS, type FoundSets, findSets, isDataSetKey } from "./dataSets";
import { formatProblem, type Problem } from "./problems";

export interface CheckDataIo {
  readFile(path: string): string;
  print(line: string): void;
}

export const USAGE = `usage: npm run check-data -- [--as SET] [--built-in] FILE...

Checks data sets before they are uploaded: each FILE is a whole database export
({"data": {"events": ..., ...}}) or one data set, recognised by its name
(events.json, mapLocations.json, opening.json, mapOverlay.json, config.json,
translations.json or a locale such as nl-BE.json) or by its shape.
Sets that no FILE gives are taken from the app's built-in copies for the checks
that tie sets together.

  --as SET     treat every FILE as the data set SET (${DATA_SET_KEYS.join(", ")})
  --built-in   also check the counts and the form of the app's own built-in copy`;

interface Options {
  files: string[];
  as?: DataSetKey;
  builtIn: boolean;
}

function parseArguments(args: string[]): Options | string {
  const options: Options = { files: [], builtIn: false };
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i] as string;
    if (arg === "--built-in") options.builtIn = true;
    else if (arg === "--as") {
      const set = args[i + 1] ?? "";
      if (!isDataSetKey(set)) return `--as needs one of ${DATA_SET_KEYS.join(", ")}`;
      options.as = set;
      i += 1;
    } else if (arg === "--help" || arg === "-h") return "";
    else if (arg.startsWith("--")) return `unknown option ${arg}`;
    else options.files.push(arg);
  }
  return options.files.length > 0 ? options : "name at least one FILE";
}

/** Runs the check and answers the exit code: 0 when all is well, 1 on problems, 2 on misuse. */
export function runCheckData(args: string[], io: CheckDataIo): number {
  const options = parseArguments(args);
  if (typeof options === "string") {
    if (options) io.print(options);
    io.print(USAGE);
    return options ? 2 : 0;
  }
  const problems: Problem[] = [];
  const found: FoundSets = {};
  for (const file of options.files) {
    let value: unknown;
    try {
      value = JSON.parse(io.readFile(file));
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      problems.push({ file, path: [], message: `cannot be read as JSON: ${reason}` });
      continue;
    }
    const result = findSets(file, value, options.as);
    problems.push(...result.problems);
    for (const [key, set] of Object.entries(result.sets) as Array<
      [DataSetKey, FoundSets[DataSetKey]]
    >) {
      const earlier = found[key];
      if (earlier && set) {
        problems.push({
          ...set,
          message: `holds the set ${key} again; ${earlier.file} gave it already`,
        });
      } else found[key] = set;
    }
  }
  const checked = checkSets(found);
  problems.push(...checked.problems);
  if (options.builtIn) problems.push(...builtInProfileProblems(checked.sets));
  for (const problem of problems) io.print(formatProblem(problem));
  if (checked.skipped.length > 0) {
    io.print(
      `note: ${checked.skipped.join(", ")} left out of the checks across sets until ${checked.skipped.length === 1 ? "its" : "their"} form is right`,
    );
  }
  const given = Object.keys(found).join(", ") || "no data set";
  io.print(
    problems.length === 0
      ? `checked ${given}: no problems`
      : `checked ${given}: ${problems.length} problem${problems.length === 1 ? "" : "s"}`,
  );
  return problems.length === 0 ? 0 : 1;
}
