// @vitest-environment node
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { root } from "./viteConfigs";

// The builders' own guide lives beside the work tree; it is no part of the product.
it("keeps the builders' guide out of the repository", () => {
  const ignored = readFileSync(join(root, ".gitignore"), "utf8").split("\n");
  expect(ignored).toContain("/DEVELOPERS.md");
  // A copy of the sources without git's records has nothing tracked to check.
  let tracked = "";
  try {
    tracked = execFileSync("git", ["ls-files", "DEVELOPERS.md"], { cwd: root, encoding: "utf8" });
  } catch {
    return;
  }
  expect(tracked).toBe("");
});
