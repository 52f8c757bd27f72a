import {
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  type KeyObject,
  sign,
} from "node:crypto";
import { type BundleSignature, signedMessage } from "../../src/startup/bundleSignature";
import { formatVersionFile, versionFileMessage } from "../../src/startup/versionFileSignature";

export interface KeyPair {
  /** PKCS#8 PEM: the form openssl and every key store understand. */
  privateKeyPem: string;
  /** The 32 raw bytes in hex, the form the app's setting takes. */
  publicKeyHex: string;
}

export function publicKeyHex(key: KeyObject): string {
  const { x } = createPublicKey(key).export({ format: "jwk" });
  if (typeof x !== "string") throw new Error("not an Ed25519 key");
  return Buffer.from(x, "base64url").toString("hex");
}

export function generateKeyPair(): KeyPair {
  const { privateKey } = generateKeyPairSync("ed25519");
  return {
    privateKeyPem: privateKey.export({ format: "pem", type: "pkcs8" }).toString(),
    publicKeyHex: publicKeyHex(privateKey),
  };
}

export function readPrivateKey(pem: string): KeyObject {
  const key = createPrivateKey(pem);
  if (key.asymmetricKeyType !== "ed25519") throw new Error("the private key is not an Ed25519 key");
  return key;
}

/**
 * Signs the text exactly as the app will see it. The app reads the bundle as UTF-8 text, so
 * bytes that do not survive that decoding are refused rather than signed.
 */
export function signBundle(bytes: Uint8Array, stamp: string, key: KeyObject): BundleSignature {
  if (!/^(0|[1-9]\d*)$/.test(stamp)) throw new Error(`not a version stamp: ${stamp}`);
  const text = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true }).decode(bytes);
  if (text.startsWith("\uFEFF")) throw new Error("the bundle starts with a byte-order mark");
  const signature = sign(null, signedMessage(stamp, text), key).toString("hex");
  return { stamp, signature };
}

/** The body of a version file: the published stamp, or none when every bundle is withdrawn. */
export function versionFileBody(stamp: string | undefined): string {
  if (stamp === undefined) return "// no bundle published\n";
  if (!/^(0|[1-9]\d*)$/.test(stamp)) throw new Error(`not a version stamp: ${stamp}`);
  return `var rvm = ${stamp};\n`;
}

/** A whole signed version file, issued under `issued` (a later file must have a larger one). */
export function signVersionFile(stamp: string | undefined, issued: number, key: KeyObject): string {
  if (!Number.isSafeInteger(issued) || issued < 0 || issued >= 1e15)
    throw new Error(`not an issue number: ${issued}`);
  const body = versionFileBody(stamp);
  const signature = sign(null, versionFileMessage(String(issued), body), key).toString("hex");
  return formatVersionFile(body, String(issued), signature);
}
