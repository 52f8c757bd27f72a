import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

export interface FileSize {
  minified: number;
  gzip: number;
  brotli: number;
}

export interface BundleSizes {
  /** The application bundle: all code, its CSS and every built-in data set. */
  app: FileSize;
  startup: FileSize;
}

export function sizeOf(bytes: Buffer): FileSize {
  return {
    minified: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    }).length,
  };
}

/** Sizes of the two scripts of a build folder, as shipped and as sent compressed. */
export async function bundleSizes(buildDir: string): Promise<BundleSizes> {
  return {
    app: sizeOf(await readFile(join(buildDir, "main.js"))),
    startup: sizeOf(await readFile(join(buildDir, "startup.js"))),
  };
}
