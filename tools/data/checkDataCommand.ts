import "../unbuiltSettings";
import { readFileSync } from "node:fs";
import { runCheckData } from "./checkData";

process.exitCode = runCheckData(process.argv.slice(2), {
  readFile: (path) => readFileSync(path, "utf8"),
  print: (line) => console.log(line),
});
