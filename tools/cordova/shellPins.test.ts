// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { root } from "../build/viteConfigs";

const read = (file: string) => readFileSync(join(root, file), "utf8");
const devDependencies: Record<string, string> = JSON.parse(read("package.json")).devDependencies;
const config = read("cordova/config.xml");
// Cordova names the pinned version of a plug-in or platform in the attribute `spec`.
const pinsOf = (element: "plugin" | "engine") =>
  [...config.matchAll(new RegExp(`<${element} name="([^"]+)" spec="([^"]+)"`, "g"))].map(
    ([, name, version]) => [element === "engine" ? `cordova-${name}` : name, version],
  );

// A pin in config.xml that differs from the installed copy would send Cordova to the registry
// for another version, or quietly make a project with a version nobody tried.
it("every plug-in config.xml names is installed at exactly its version", () => {
  const pinned = Object.fromEntries(pinsOf("plugin"));
  expect(Object.keys(pinned)).toEqual(
    expect.arrayContaining([
      "cordova-plugin-inappbrowser",
      "cordova-plugin-local-notification",
      "cordova-plugin-geolocation",
    ]),
  );
  const installed = Object.fromEntries(
    Object.keys(pinned).map((name) => [name, devDependencies[name]]),
  );
  expect(installed).toEqual(pinned);
});

it("the browser platform, which the tests make, is pinned at its installed version", () => {
  expect(pinsOf("engine")).toContainEqual(["cordova-browser", devDependencies["cordova-browser"]]);
});
