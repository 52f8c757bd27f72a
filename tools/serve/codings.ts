import { promisify } from "node:util";
import {
  brotliCompress,
  brotliDecompress,
  constants,
  gunzip,
  gzip,
  type ZlibOptions,
} from "node:zlib";

/** The content codings the update server offers, in the order it prefers them. */
export type Coding = "br" | "gzip";

export interface CodingInfo {
  coding: Coding;
  /** Ending of the precompressed copy beside the published file. */
  suffix: string;
  /** `best` for copies made once at publishing; the quick setting for answers made on request. */
  compress(bytes: Buffer, best: boolean): Promise<Buffer>;
  decompress(bytes: Buffer): Promise<Buffer>;
}

const brotli = promisify(brotliCompress);
const unbrotli = promisify(brotliDecompress);
const gzipped = promisify(gzip);
const gunzipped = promisify(gunzip);

function brotliParams(bytes: Buffer, best: boolean) {
  return {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_QUALITY]: best ? constants.BROTLI_MAX_QUALITY : 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  };
}

const gzipOptions = (best: boolean): ZlibOptions =>
  best ? { level: constants.Z_BEST_COMPRESSION, memLevel: 9 } : { level: 6 };

export const CODINGS: readonly CodingInfo[] = [
  {
    coding: "br",
    suffix: ".br",
    compress: (bytes, best) => brotli(bytes, brotliParams(bytes, best)),
    decompress: (bytes) => unbrotli(bytes),
  },
  {
    coding: "gzip",
    suffix: ".gz",
    compress: (bytes, best) => gzipped(bytes, gzipOptions(best)),
    decompress: (bytes) => gunzipped(bytes),
  },
];
