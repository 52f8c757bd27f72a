import { createHash } from "node:crypto";
import { readFile } from "node:fs/promises";
import { boundedMemo } from "./boundedMemo";
import type { CodingInfo } from "./codings";

/** One published file as read now: its bytes and the hash that validates them. */
export interface PublishedContent {
  /** Where it lies; its precompressed copies lie beside it. */
  path: string;
  identity: Buffer;
  /** SHA-256 of the bytes, base64url: the same bytes always get the same validator. */
  hash: string;
}

export function publishedContent(path: string, identity: Buffer): PublishedContent {
  return { path, identity, hash: createHash("sha256").update(identity).digest("base64url") };
}

// Shared by every server in the process, so worlds that publish the same files compress once.
const madeOnRequest = boundedMemo<Buffer>(32);
const copyVerdicts = boundedMemo<boolean>(64);

/** A copy that does not decode to the file (left from an earlier publish) is never served. */
function copyMatches(copy: Buffer, content: PublishedContent, info: CodingInfo): Promise<boolean> {
  const copyHash = createHash("sha256").update(copy).digest("base64url");
  return copyVerdicts(`${content.hash}:${info.coding}:${copyHash}`, () =>
    info.decompress(copy).then(
      (decoded) => decoded.equals(content.identity),
      () => false,
    ),
  );
}

/**
 * The body coded with `info`: the precompressed copy when there is a good one, else compressed
 * now. None when coding saves nothing, as for files of a few bytes.
 */
export async function codedBody(
  content: PublishedContent,
  info: CodingInfo,
): Promise<Buffer | undefined> {
  const copy = await readFile(content.path + info.suffix).catch(() => undefined);
  const body =
    copy !== undefined && (await copyMatches(copy, content, info))
      ? copy
      : await madeOnRequest(`${content.hash}:${info.coding}`, () =>
          info.compress(content.identity, false),
        );
  return body.length < content.identity.length ? body : undefined;
}
