import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { root } from "../build/viteConfigs";
import { ensureKeyPair, type KeyFiles } from "../publish/keyFiles";
import { CODINGS } from "./codings";
import { Link, type RequestRecord } from "./link";
import { codedBody, publishedContent } from "./publishedContent";
import { sendOverLink } from "./sendOverLink";
import type { Route } from "./staticServer";
import { CORS_HEADERS, headerText, updateAnswer } from "./updateAnswer";

/** What the update server publishes under "/public/Zelvaar/", served here at the root. */
export const PUBLISHED_FILES = [
  "ftpFileVersion",
  "bundle",
  "bundle.sig",
  "bundle-ios",
  "bundle-ios.sig",
] as const;
const PUBLISHED = new Set<string>(PUBLISHED_FILES);

/**
 * The bundles' gzip copies are also files of their own: a download that did not come in one
 * answer goes on in ranges of their bytes, which stay compressed on the way.
 */
export const GZIP_COPIES = ["bundle.gz", "bundle-ios.gz"] as const;
const GZIP_COPY_OF = new Map<string, string>(GZIP_COPIES.map((copy) => [copy, copy.slice(0, -3)]));
const GZIP = CODINGS.find(({ coding }) => coding === "gzip");

/** Files whose link conditions can be set one by one. */
export const LINKED_FILES = [...PUBLISHED_FILES, ...GZIP_COPIES] as const;

/** The other precompressed copies are ways of sending a file, not files of their own. */
const COPIES = new Set(
  [...PUBLISHED]
    .flatMap((name) => CODINGS.map(({ suffix }) => `${name}${suffix}`))
    .filter((name) => !GZIP_COPY_OF.has(name)),
);

/** Until something is published the version file names no stamp, so the packaged bundle runs. */
export const NOTHING_PUBLISHED = "// nothing published yet\n";

const NOT_PUBLISHED = Buffer.from("not published");

/** A preflight may be kept this long (Chromium's own limit), sparing a round trip per start. */
const PREFLIGHT_MAX_AGE_S = 7200;

// Beside the other generated caches: never in git's view, and remade after a fresh install.
export const devKeyDir = resolve(root, "node_modules/.cache/zelvaar-dev-publisher");
export const devPublishDir = resolve(root, "publish");

/** The development publisher: its key pair, made on first run, outside git's view. */
export function devPublisher(): Promise<KeyFiles> {
  return ensureKeyPair(devKeyDir);
}

// A bundle's kept copy runs as a script from this very answer, so it is labelled as one.
const contentType = (name: string) => {
  if (GZIP_COPY_OF.has(name)) return "application/gzip";
  return name.startsWith("bundle") && !name.endsWith(".sig")
    ? "text/javascript; charset=utf-8"
    : "text/plain; charset=utf-8";
};

/**
 * A gzip copy as it is served by name: the published one when it decodes to its bundle, else
 * one made now, the same bytes every time, so that its ranges fit together.
 */
async function gzipCopy(publishDir: string, name: string): Promise<Buffer | undefined> {
  const of = GZIP_COPY_OF.get(name);
  if (!of || !GZIP) return undefined;
  const path = resolve(publishDir, of);
  const bundle = await readFile(path).catch(() => undefined);
  return bundle && codedBody(publishedContent(path, bundle), GZIP);
}

/**
 * Plays the update server from a publish folder, so the whole update path runs on localhost,
 * over a link whose conditions tests set and whose log they read.
 */
export function updateRoutes(publishDir: string, link = new Link()): Route {
  return async (request, response) => {
    const name = new URL(request.url ?? "/", "http://localhost").pathname.slice(1);
    const method = request.method ?? "GET";
    const known = PUBLISHED.has(name) || GZIP_COPY_OF.has(name) || COPIES.has(name);
    if (!known || !["GET", "HEAD", "OPTIONS"].includes(method)) return false;
    if (method === "OPTIONS" && !COPIES.has(name)) {
      response.writeHead(204, {
        ...CORS_HEADERS,
        "access-control-allow-methods": "GET, HEAD",
        "access-control-allow-headers": "Range, If-Range",
        "access-control-max-age": String(PREFLIGHT_MAX_AGE_S),
      });
      response.end();
      return true;
    }
    const record: RequestRecord = {
      file: name,
      method,
      range: request.headers.range,
      ifRange: headerText(request.headers, "if-range"),
      acceptEncoding: request.headers["accept-encoding"],
      bodyBytes: 0,
    };
    link.requests.push(record);
    const path = resolve(publishDir, name);
    const gzipped = GZIP_COPY_OF.has(name);
    let bytes = gzipped
      ? await gzipCopy(publishDir, name)
      : COPIES.has(name)
        ? undefined
        : await readFile(path).catch(() => undefined);
    if (bytes === undefined && name === "ftpFileVersion") bytes = Buffer.from(NOTHING_PUBLISHED);
    const answer = bytes
      ? await updateAnswer(
          method,
          request.headers,
          publishedContent(path, bytes),
          contentType(name),
          !gzipped,
        )
      : {
          status: 404,
          headers: {
            ...CORS_HEADERS,
            "content-type": "text/plain; charset=utf-8",
            "content-length": NOT_PUBLISHED.length,
          },
          body: method === "HEAD" ? undefined : NOT_PUBLISHED,
        };
    await sendOverLink(response, answer, link, record);
    return true;
  };
}
