import { describe, expect, it } from "vitest";
import { generateKeyPair, readPrivateKey, signBundle } from "../../tools/publish/signing";
import { formatSignatureFile, readSignatureFile, verifyBundle } from "./bundleSignature";

const publisher = generateKeyPair();
const other = generateKeyPair();
const TEXT = 'document.title = "Zelvaar ✓";\n';
const signature = (text: string, stamp: string, pem = publisher.privateKeyPem) =>
  formatSignatureFile(signBundle(new TextEncoder().encode(text), stamp, readPrivateKey(pem)));

function verdict(
  text: string,
  file: string,
  announced: number | undefined,
  libraryOnly: boolean,
  key = publisher.publicKeyHex,
): Promise<boolean> {
  return new Promise((resolve) =>
    verifyBundle(text, file, announced, key, resolve, { libraryOnly }),
  );
}

describe("verifyBundle", () => {
  const good = signature(TEXT, "1200");
  const cases: Array<[string, string, string, number | undefined, boolean, string?]> = [
    ["valid, announced stamp", TEXT, good, 1200, true],
    ["valid, no announced stamp", TEXT, good, undefined, true],
    ["one character changed", TEXT.replace("✓", "✗"), good, 1200, false],
    ["a byte appended", `${TEXT} `, good, 1200, false],
    ["signed under an older stamp", TEXT, signature(TEXT, "1100"), 1200, false],
    ["stamp edited in the signature file", TEXT, good.replace("1200", "1300"), 1300, false],
    ["another key", TEXT, signature(TEXT, "1200", other.privateKeyPem), 1200, false],
    ["wrong public key", TEXT, good, 1200, false, other.publicKeyHex],
    ["no public key", TEXT, good, 1200, false, ""],
    ["malformed public key", TEXT, good, 1200, false, "zz".repeat(32)],
    ["empty signature file", TEXT, "", 1200, false],
    [
      "signature of zeros",
      TEXT,
      formatSignatureFile({ stamp: "1200", signature: "0".repeat(128) }),
      1200,
      false,
    ],
  ];

  for (const libraryOnly of [false, true]) {
    it.each(cases)(
      `%s (${libraryOnly ? "library" : "WebCrypto"})`,
      async (_n, text, file, announced, valid, key) => {
        expect(await verdict(text, file, announced, libraryOnly, key)).toBe(valid);
      },
    );
  }
});

describe("signature file", () => {
  it.each([
    ["{}", undefined],
    ["not json", undefined],
    ["null", undefined],
    [`{"stamp":1200,"signature":"${"a".repeat(128)}"}`, undefined],
    [`{"stamp":"01200","signature":"${"a".repeat(128)}"}`, undefined],
    [`{"stamp":"1200","signature":"${"a".repeat(127)}"}`, undefined],
    [
      `{"stamp":"1200","signature":"${"a".repeat(128)}"}`,
      { stamp: "1200", signature: "a".repeat(128) },
    ],
  ])("%s", (text, expected) => expect(readSignatureFile(text)).toEqual(expected));
});

describe("signBundle", () => {
  it("refuses what the app could not read back as the same text", () => {
    const key = readPrivateKey(publisher.privateKeyPem);
    expect(() => signBundle(new Uint8Array([0xff, 0xfe]), "1", key)).toThrow();
    expect(() => signBundle(new TextEncoder().encode("\uFEFFx"), "1", key)).toThrow();
    expect(() => signBundle(new TextEncoder().encode("x"), "1e3", key)).toThrow();
  });
});
