import { CODINGS, type Coding } from "./codings";

/** The qualities an Accept-Encoding header gives, by lower-cased coding name. */
function qualities(header: string): Map<string, number> {
  const found = new Map<string, number>();
  for (const entry of header.split(",")) {
    const [name = "", ...params] = entry.split(";").map((part) => part.trim().toLowerCase());
    if (name === "") continue;
    const q = params.find((param) => param.startsWith("q="));
    const quality = q === undefined ? 1 : Number(q.slice(2));
    // An entry with a quality that is no number says nothing usable, so it is passed over.
    if (!Number.isFinite(quality) || quality < 0 || quality > 1) continue;
    found.set(name === "x-gzip" ? "gzip" : name, quality);
  }
  return found;
}

/**
 * The coding of a full answer: the one the client rates highest, the server's order breaking
 * ties; none (identity) when the client accepts none, or names identity above them all.
 */
export function negotiateCoding(acceptEncoding: string | undefined): Coding | undefined {
  if (acceptEncoding === undefined) return undefined;
  const rated = qualities(acceptEncoding);
  let best: { coding: Coding; quality: number } | undefined;
  for (const { coding } of CODINGS) {
    const quality = rated.get(coding) ?? rated.get("*") ?? 0;
    if (quality > 0 && quality > (best?.quality ?? 0)) best = { coding, quality };
  }
  const identity = rated.get("identity");
  if (best === undefined || (identity !== undefined && identity > best.quality)) return undefined;
  return best.coding;
}
