import { describe, expect, it } from "vitest";
import { updateAddresses } from "./updateAddresses";
import { readVersionFile, readVersionRecord, stampValue, versionRecord } from "./versionStamps";

describe("version record", () => {
  it.each([
    ["window.storedLocalVm=20887356000;", 20887356000],
    ["window.storedLocalVm=7", 7],
    ["// old\nwindow.storedLocalVm=12;", 12],
    ["window.storedLocalVm=;", undefined],
    ["window.storedLocalVm= 12;", undefined],
    ["storedLocalVm=12;", undefined],
    ["", undefined],
  ])("%j reads as %s", (record, stamp) => {
    const reading = readVersionRecord(record);
    expect(reading.stamp).toBe(stamp);
    if (stamp === undefined) expect("reason" in reading && reading.reason).toBeTruthy();
  });

  it("writes what it reads back, and nothing for an absent stamp", () => {
    expect(versionRecord(20887357000)).toBe("window.storedLocalVm=20887357000;");
    expect(readVersionRecord(versionRecord(20887357000)).stamp).toBe(20887357000);
    expect(versionRecord(undefined)).toBe("window.storedLocalVm=;");
    expect(readVersionRecord(versionRecord(undefined)).stamp).toBeUndefined();
  });
});

describe("version file", () => {
  it.each([
    ["var rvm=20887357000;", 20887357000],
    ["window.rvm = 12 ;", 12],
    ["rvm\t=\t5", 5],
    ["rvm=1; rvm=2;", 1],
    ["var rvm;\nrvm = 3;", 3],
    ["rvm = ;", undefined],
    ["rvm == 4", undefined],
    ["alert(1)", undefined],
    ["", undefined],
  ])("%j gives %s", (text, stamp) => {
    expect(readVersionFile(text)).toBe(stamp);
  });
});

describe("stampValue", () => {
  it.each([
    [20887356000, 20887356000],
    ["20887356000", 20887356000],
    [undefined, undefined],
    ["x", undefined],
    [Number.NaN, undefined],
  ])("%j is %s", (value, stamp) => expect(stampValue(value)).toBe(stamp));
});

describe("updateAddresses", () => {
  it.each([
    [
      "http://localhost:8080/index.html",
      "browser",
      "http://localhost:8080/ftpFileVersion",
      "http://localhost:8080/bundle",
    ],
    ["http://localhost/", "android", "http://localhost/ftpFileVersion", "http://localhost/bundle"],
    // Any address naming localhost counts, whatever its scheme; the shell is given its own host.
    [
      "https://localhost/index.html",
      "android",
      "http://localhost/ftpFileVersion",
      "http://localhost/bundle",
    ],
    [
      "app://app.zelvaar/index.html",
      "ios",
      "https://updates.test/public/Zelvaar/ftpFileVersion",
      "https://updates.test/public/Zelvaar/bundle-ios",
    ],
    [
      "file:///android_asset/www/index.html",
      "android",
      "https://updates.test/public/Zelvaar/ftpFileVersion",
      "https://updates.test/public/Zelvaar/bundle",
    ],
  ])("%s on %s", (page, platformName, versionFile, bundle) => {
    expect(updateAddresses(page, platformName, "updates.test")).toEqual({ versionFile, bundle });
  });
});
