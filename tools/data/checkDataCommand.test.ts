// @vitest-environment node
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { expect, it } from "vitest";
import { root } from "../build/viteConfigs";

// The command runs the app's own modules unbuilt, outside the tests' set-up: it must bring what
// a build would have written into them itself.
it("npm run check-data runs as the organiser calls it, and passes the built-in copies", () => {
  const output = execFileSync(
    join(root, "node_modules/.bin/tsx"),
    ["tools/data/checkDataCommand.ts", "--built-in", "src/data/events.json"],
    { cwd: root, encoding: "utf8" },
  );
  expect(output).toContain("no problems");
});
