// The version file decides which bundle every phone runs, so it is signed like the bundles: a
// captive portal, a proxy or an attacker that answers in its place can neither erase nor lower a
// phone's stamp. The signature travels inside the file, as its last line, so the file and its
// signature are always uploaded together and a start needs one request for both.

import { hexToBytes } from "./bundleSignature";
import { type Ed25519Options, verifyEd25519 } from "./ed25519";
import { readVersionFile } from "./versionStamps";

/** Names the purpose, so a bundle's signature never verifies as a version file's. */
const MESSAGE_PREFIX = "Zelvaar version file v1\n";
const SIGNATURE_LINE = /^\/\/ signed (0|[1-9]\d{0,14}) ([0-9a-f]{128})$/;

export interface VersionFile {
  /** The published stamp; absent when the organiser withdrew every published bundle. */
  stamp?: number;
  /** When the publisher signed the file: later files replace earlier ones, never the reverse. */
  issued: number;
}

/** The signed bytes: prefix, the issue number, a line break, then the file's text before its last line. */
export function versionFileMessage(issued: string, body: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`${MESSAGE_PREFIX}${issued}\n${body}`);
}

/** The whole file: its body, which must end its last line, then the signature line. */
export function formatVersionFile(body: string, issued: string, signatureHex: string): string {
  if (!body.endsWith("\n")) throw new Error("a version file's body ends with a line break");
  return `${body}// signed ${issued} ${signatureHex}\n`;
}

/** Splits a version file into its body and signature line, or nothing when it has no such line. */
function splitSigned(
  text: string,
): { body: string; issued: string; signature: string } | undefined {
  const trimmed = text.trimEnd();
  const lineStart = trimmed.lastIndexOf("\n") + 1;
  const line = SIGNATURE_LINE.exec(trimmed.slice(lineStart));
  if (!line?.[1] || !line[2]) return undefined;
  return { body: text.slice(0, lineStart), issued: line[1], signature: line[2] };
}

/** The issue number a file claims, unchecked: publishers number their next file after it. */
export function claimedIssue(text: string): number | undefined {
  const signed = splitSigned(text);
  return signed && Number(signed.issued);
}

/**
 * Answers with the file's stamp and issue number when its signature verifies under the
 * publisher's key; with nothing for an unsigned, unreadable or badly signed file.
 */
export function verifyVersionFile(
  text: string,
  publicKeyHex: string,
  answer: (file: VersionFile | undefined) => void,
  options?: Ed25519Options,
): void {
  const signed = splitSigned(text);
  const publicKey = hexToBytes(publicKeyHex);
  const signature = signed && hexToBytes(signed.signature);
  if (!signed || !signature || publicKey?.length !== 32) {
    answer(undefined);
    return;
  }
  verifyEd25519(
    signature,
    versionFileMessage(signed.issued, signed.body),
    publicKey,
    (valid) =>
      answer(
        valid ? { stamp: readVersionFile(signed.body), issued: Number(signed.issued) } : undefined,
      ),
    options,
  );
}
