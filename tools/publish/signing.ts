import {
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  type KeyObject,
  sign,
} from "node:crypto";
import { type BundleSignature, signedMessage } from "../../src/startup/bundleSignature";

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
