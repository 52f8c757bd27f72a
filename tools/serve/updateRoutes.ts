import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { root } from "../build/viteConfigs";
import { ensureKeyPair, type KeyFiles } from "../publish/keyFiles";
import { CODINGS } from "./codings";
import { Link, type RequestRecord } from "./link";
import { publishedContent } from "./publishedContent";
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

/** The precompressed copies are ways of sending a file, not files of their own. */
const COPIES = new Set(
  [...PUBLISHED].flatMap((name) => CODINGS.map(({ suffix }) => `${name}${suffix}`)),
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
const contentType = (name: string) =>
  name.startsWith("bundle") && !name.endsWith(".sig")
    ? "text/javascript; charset=utf-8"
    : "text/plain; charset=utf-8";

/**
 * Plays the update server from a publish folder, so the whole update path runs on localhost,
 * over a link whose conditions tests set and whose log they read.
 */
export function updateRoutes(publishDir: string, link = new Link()): Route {
  return async (request, response) => {
    const name = new URL(request.url ?? "/", "http://localhost").pathname.slice(1);
    const method = request.method ?? "GET";
    const known = PUBLISHED.has(name) || COPIES.has(name);
    if (!known || !["GET", "HEAD", "OPTIONS"].includes(method)) return false;
    if (method === "OPTIONS" && PUBLISHED.has(name)) {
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
    let bytes = COPIES.has(name) ? undefined : await readFile(path).catch(() => undefined);
    if (bytes === undefined && name === "ftpFileVersion") bytes = Buffer.from(NOTHING_PUBLISHED);
    const answer = bytes
      ? await updateAnswer(
          method,
          request.headers,
          publishedContent(path, bytes),
          contentType(name),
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
