import { writeFile } from "node:fs/promises";
import { resolve } from "node:path";
import { CODINGS } from "../serve/codings";

/**
 * Writes the file's compressed copies beside it, at the best compression there is: they are made
 * once and sent to every phone on a slow link. The same bytes always give the same copies, so a
 * rerun changes nothing on the update server.
 */
export async function writePrecompressed(
  outDir: string,
  file: string,
  bytes: Buffer,
): Promise<string[]> {
  const written: string[] = [];
  for (const { suffix, compress } of CODINGS) {
    await writeFile(resolve(outDir, `${file}${suffix}`), await compress(bytes, true));
    written.push(`${file}${suffix}`);
  }
  return written;
}
