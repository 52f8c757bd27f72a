// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import semver from "semver";
import { expect, it } from "vitest";
import { root } from "./viteConfigs";

interface LockedPackage {
  engines?: { node?: string };
}

const read = (file: string) => JSON.parse(readFileSync(join(root, file), "utf8"));

// The README promises that a machine with Node 20 installs and runs everything; a dependency
// that needs a newer Node would install with a warning there and may fail in ways no test sees.
it("every installed package runs on the oldest Node the project promises", () => {
  const promised = semver.minVersion(read("package.json").engines.node);
  expect(promised?.major).toBe(20);
  const packages: Record<string, LockedPackage> = read("package-lock.json").packages;
  const needsNewer = Object.entries(packages)
    .filter(
      ([, { engines }]) => engines?.node && promised && !semver.satisfies(promised, engines.node),
    )
    .map(([name, { engines }]) => `${name} needs Node ${engines?.node}`);
  expect(needsNewer).toEqual([]);
});
