// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  HOME_PICTURE_KEY,
  HOME_PICTURE_MAX_CHARS,
  keepHomePicture,
  readHomePicture,
} from "./pictureRecord";

const PICTURE = {
  bundle: "20887356000",
  width: 360,
  height: 640,
  markup: "<main></main>",
  styles: "p{}",
};

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe("the kept home picture", () => {
  it("reads back what was kept", () => {
    keepHomePicture(PICTURE);
    expect(readHomePicture()).toEqual(PICTURE);
  });

  it.each([
    ["nothing kept", undefined],
    ["not JSON", "{"],
    ["JSON null", "null"],
    ["a number", "5"],
    ["no markup", JSON.stringify({ ...PICTURE, markup: undefined })],
    ["no bundle named", JSON.stringify({ ...PICTURE, bundle: undefined })],
    ["a bundle named by an empty stamp", JSON.stringify({ ...PICTURE, bundle: "" })],
    ["styles as a list", JSON.stringify({ ...PICTURE, styles: ["p{}"] })],
    ["a width as text", JSON.stringify({ ...PICTURE, width: "360" })],
    ["a height of 0", JSON.stringify({ ...PICTURE, height: 0 })],
    ["a fractional width", JSON.stringify({ ...PICTURE, width: 360.5 })],
    [
      "too long to be ours",
      JSON.stringify({ ...PICTURE, styles: "x".repeat(HOME_PICTURE_MAX_CHARS) }),
    ],
  ])("gives no picture for %s", (_case, text) => {
    if (text !== undefined) localStorage.setItem(HOME_PICTURE_KEY, text);
    expect(readHomePicture()).toBeUndefined();
  });

  it("keeps no picture too large to read back, and drops the one before", () => {
    keepHomePicture(PICTURE);
    keepHomePicture({ ...PICTURE, markup: "x".repeat(HOME_PICTURE_MAX_CHARS) });
    expect(localStorage.getItem(HOME_PICTURE_KEY)).toBeNull();
  });

  it("goes without where storage refuses", () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("SecurityError");
    });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("QuotaExceededError");
    });
    expect(() => keepHomePicture(PICTURE)).not.toThrow();
    expect(readHomePicture()).toBeUndefined();
  });
});
