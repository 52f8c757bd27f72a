// What a publisher signs and how the signature travels beside its bundle. The publishing tools
// use the same functions, so app and publisher cannot drift apart.

import { type Ed25519Options, verifyEd25519 } from "./ed25519";

/** Names the purpose, so a signature made for anything else never verifies as a bundle's. */
const MESSAGE_PREFIX = "Zelvaar bundle v1\n";

export interface BundleSignature {
  /** The stamp the publisher signed the bundle under, in canonical decimal digits. */
  stamp: string;
  /** 64 bytes of Ed25519 signature, hex encoded. */
  signature: string;
}

/** The signed bytes: prefix, stamp, a line break, then the bundle's exact text. */
export function signedMessage(stamp: string, text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`${MESSAGE_PREFIX}${stamp}\n${text}`);
}

export function hexToBytes(hex: string): Uint8Array<ArrayBuffer> | undefined {
  if (hex.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(hex)) return undefined;
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++)
    bytes[i] = Number.parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return bytes;
}

export function formatSignatureFile(signature: BundleSignature): string {
  return `${JSON.stringify(signature)}\n`;
}

/** The signature file's fields, or nothing when it is not one. */
export function readSignatureFile(text: string): BundleSignature | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const { stamp, signature } = (value ?? {}) as Partial<Record<keyof BundleSignature, unknown>>;
  if (typeof stamp !== "string" || !/^(0|[1-9]\d*)$/.test(stamp)) return undefined;
  if (typeof signature !== "string" || !/^[0-9a-f]{128}$/i.test(signature)) return undefined;
  return { stamp, signature };
}

/**
 * Accepts a bundle only when its signature verifies under the publisher's key and covers the
 * announced stamp; an old signed bundle offered under a newer stamp thus fails. Without an
 * announced stamp, any validly signed stamp is accepted.
 */
export function verifyBundle(
  text: string,
  signatureFile: string,
  announcedStamp: number | undefined,
  publicKeyHex: string,
  answer: (valid: boolean) => void,
  options?: Ed25519Options,
): void {
  const signature = readSignatureFile(signatureFile);
  const publicKey = hexToBytes(publicKeyHex);
  if (
    !signature ||
    publicKey?.length !== 32 ||
    (announcedStamp !== undefined && Number(signature.stamp) !== announcedStamp)
  ) {
    answer(false);
    return;
  }
  const signatureBytes = hexToBytes(signature.signature) ?? new Uint8Array(0);
  verifyEd25519(signatureBytes, signedMessage(signature.stamp, text), publicKey, answer, options);
}
