import "../unbuiltSettings";
import { writeFileSync } from "node:fs";
import { builtInExport } from "./builtInExport";

const out = process.argv[2];
if (!out) {
  console.log(
    "usage: npm run export-data -- OUT\n\nWrites the built-in data sets as one database export to OUT.",
  );
  process.exitCode = 2;
} else {
  writeFileSync(out, `${JSON.stringify(builtInExport(), null, 2)}\n`);
  console.log(`wrote ${out}`);
}
