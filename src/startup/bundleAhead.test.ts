// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { BUNDLE_AHEAD_KEY, bundleToRun, keepBundleAhead, readBundleAhead } from "./bundleAhead";

afterEach(() => {
  localStorage.clear();
});

describe("the page's copy of the next bundle", () => {
  it("keeps changes field by field, and forgets a field given as undefined", () => {
    keepBundleAhead({ record: 1200 });
    keepBundleAhead({ cached: "1200" });
    expect(readBundleAhead()).toEqual({ record: 1200, cached: "1200" });
    keepBundleAhead({ integrity: "sha256-abc+/=" });
    expect(readBundleAhead()).toEqual({ record: 1200, cached: "1200", integrity: "sha256-abc+/=" });
    keepBundleAhead({ cached: undefined });
    expect(readBundleAhead()).toEqual({ record: 1200, integrity: "sha256-abc+/=" });
    keepBundleAhead({ integrity: undefined });
    expect(readBundleAhead()).toEqual({ record: 1200 });
  });

  it("reads the form kept before the hash was, and knows nothing where nothing is kept", () => {
    localStorage.setItem(BUNDLE_AHEAD_KEY, "1200 1200");
    expect(readBundleAhead()).toEqual({ record: 1200, cached: "1200" });
    localStorage.removeItem(BUNDLE_AHEAD_KEY);
    expect(readBundleAhead()).toBeUndefined();
  });

  it.each([
    ["another form", '{"record":1200}'],
    ["a stamp that is no whole number", "12.5 1200"],
    ["stamps with more between them", "1200  1200"],
    ["a hash with a space in it", "1200 1200 sha256-a b"],
  ])("knows nothing from %s", (_case, text) => {
    localStorage.setItem(BUNDLE_AHEAD_KEY, text);
    expect(readBundleAhead()).toBeUndefined();
  });

  it.each<[string, Parameters<typeof bundleToRun>[0], string | undefined]>([
    ["nothing known", undefined, "1000"],
    ["nothing of the record known", {}, "1000"],
    ["a record at the packaged stamp", { record: 1000, cached: "1100" }, "1000"],
    ["a newer record with its bundle", { record: 1100, cached: "1100" }, "1100"],
    ["a lowered record above the packaged stamp", { record: 1050, cached: "1100" }, "1100"],
    ["a newer record whose bundle is not known", { record: 1100 }, undefined],
  ])("the bundle to run, for %s", (_case, ahead, stamp) => {
    expect(bundleToRun(ahead, 1000)).toBe(stamp);
  });
});
