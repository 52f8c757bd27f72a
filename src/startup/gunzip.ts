// Decompresses the bundle's gzip copy on the phone, so that a download in pieces can travel
// compressed. Older WebViews have no DecompressionStream; there the text itself is downloaded.

export type Gunzip = (bytes: Uint8Array) => Promise<Uint8Array | undefined>;

/** Answers nothing for bytes that are no whole gzip stream, trailing bytes included. */
async function gunzip(bytes: Uint8Array): Promise<Uint8Array | undefined> {
  try {
    const plain = new Blob([bytes as Uint8Array<ArrayBuffer>])
      .stream()
      .pipeThrough(new DecompressionStream("gzip"));
    return new Uint8Array(await new Response(plain).arrayBuffer());
  } catch {
    return undefined;
  }
}

export function pageGunzip(): Gunzip | undefined {
  return typeof DecompressionStream === "function" ? gunzip : undefined;
}
