// Ed25519 through the page's own WebCrypto where it has the algorithm, else through the small
// library. The library is imported by name, not through import(): the build then leaves out all
// that verifying does not use (signing, making keys), 0.9 KB gzip of the start-up script, and
// setting the module up at every start is a handful of constants.

import { verifyAsync } from "@noble/ed25519";

type Verdict = boolean | "unsupported";

async function verifyWithWebCrypto(
  signature: Uint8Array<ArrayBuffer>,
  message: Uint8Array<ArrayBuffer>,
  publicKey: Uint8Array<ArrayBuffer>,
): Promise<Verdict> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return "unsupported";
  let key: CryptoKey;
  try {
    key = await subtle.importKey("raw", publicKey, { name: "Ed25519" }, false, ["verify"]);
  } catch {
    return "unsupported";
  }
  return subtle.verify({ name: "Ed25519" }, key, signature, message);
}

async function verifyWithLibrary(
  signature: Uint8Array,
  message: Uint8Array,
  publicKey: Uint8Array,
): Promise<boolean> {
  // Strict RFC 8032 rules, as WebCrypto applies them, so both paths accept the same signatures.
  return verifyAsync(signature, message, publicKey, { zip215: false });
}

export interface Ed25519Options {
  /** Skips WebCrypto, as on a phone whose browser lacks the algorithm. */
  libraryOnly?: boolean;
}

/** Answers once, true only for a valid signature; every failure answers false. */
export function verifyEd25519(
  signature: Uint8Array<ArrayBuffer>,
  message: Uint8Array<ArrayBuffer>,
  publicKey: Uint8Array<ArrayBuffer>,
  answer: (valid: boolean) => void,
  options: Ed25519Options = {},
): void {
  const webCrypto: Promise<Verdict> = options.libraryOnly
    ? Promise.resolve("unsupported")
    : verifyWithWebCrypto(signature, message, publicKey);
  webCrypto
    .then((verdict) =>
      verdict === "unsupported" ? verifyWithLibrary(signature, message, publicKey) : verdict,
    )
    .then(
      (valid) => answer(valid === true),
      () => answer(false),
    );
}
