import { describe, expect, it } from "vitest";
import { generateKeyPair, readPrivateKey, signVersionFile } from "../../tools/publish/signing";
import { claimedIssue, type VersionFile, verifyVersionFile } from "./versionFileSignature";

const publisher = generateKeyPair();
const other = generateKeyPair();
const signed = (stamp: string | undefined, issued: number, pem = publisher.privateKeyPem) =>
  signVersionFile(stamp, issued, readPrivateKey(pem));

function verdict(text: string, libraryOnly: boolean, key = publisher.publicKeyHex) {
  return new Promise<VersionFile | undefined>((resolve) =>
    verifyVersionFile(text, key, resolve, { libraryOnly }),
  );
}

describe("verifyVersionFile", () => {
  const good = signed("1200", 1766600000000);
  const cases: Array<[string, string, VersionFile | undefined, string?]> = [
    ["signed stamp", good, { stamp: 1200, issued: 1766600000000 }],
    ["withdrawn: signed without a stamp", signed(undefined, 7), { issued: 7 }],
    ["line endings of a Windows server", good.replaceAll("\n", "\r\n"), undefined],
    ["trailing blank lines", `${good}\n\n`, { stamp: 1200, issued: 1766600000000 }],
    ["stamp lowered by hand", good.replace("1200", "1100"), undefined],
    ["issue number raised by hand", good.replace("1766600000000", "1766600000001"), undefined],
    ["a second assignment slipped in first", `var rvm = 9999;\n${good}`, undefined],
    ["text after the signature", `${good}var rvm = 9999;\n`, undefined],
    ["unsigned version file", "var rvm = 1200;\n", undefined],
    ["captive portal page", "<html><body>Log in to the Wi-Fi</body></html>", undefined],
    ["empty answer", "", undefined],
    ["another key", signed("1200", 5, other.privateKeyPem), undefined],
    ["no public key", good, undefined, ""],
    ["signature of zeros", `var rvm = 1200;\n// signed 5 ${"0".repeat(128)}\n`, undefined],
  ];

  it.each(cases)("%s", async (_, text, expected, key) => {
    for (const libraryOnly of [false, true]) {
      expect(await verdict(text, libraryOnly, key)).toEqual(expected);
    }
  });

  it("reads the issue number a file claims, also before it is checked", () => {
    expect(claimedIssue(good)).toBe(1766600000000);
    expect(claimedIssue("var rvm = 1200;\n")).toBeUndefined();
  });
});
