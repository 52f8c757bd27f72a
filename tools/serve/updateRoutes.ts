import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { root } from "../build/viteConfigs";
import { ensureKeyPair, type KeyFiles } from "../publish/keyFiles";
import type { Route } from "./staticServer";

/** What the update server publishes under "/public/Zelvaar/", served here at the root. */
const PUBLISHED = new Set([
  "ftpFileVersion",
  "bundle",
  "bundle.sig",
  "bundle-ios",
  "bundle-ios.sig",
]);

/** Until something is published the version file names no stamp, so the packaged bundle runs. */
const NOTHING_PUBLISHED = "// nothing published yet\n";

// Beside the other generated caches: never in git's view, and remade after a fresh install.
export const devKeyDir = resolve(root, "node_modules/.cache/zelvaar-dev-publisher");
export const devPublishDir = resolve(root, "publish");

/** The development publisher: its key pair, made on first run, outside git's view. */
export function devPublisher(): Promise<KeyFiles> {
  return ensureKeyPair(devKeyDir);
}

/** Plays the update server from a publish folder, so the whole update path runs on localhost. */
export function updateRoutes(publishDir: string): Route {
  return async (request, response) => {
    const name = new URL(request.url ?? "/", "http://localhost").pathname.slice(1);
    if (!PUBLISHED.has(name) || (request.method !== "GET" && request.method !== "HEAD")) {
      return false;
    }
    const headers = {
      // A bundle's kept copy runs as a script from this very answer, so it is labelled as one.
      "content-type":
        name.startsWith("bundle") && !name.endsWith(".sig")
          ? "text/javascript; charset=utf-8"
          : "text/plain; charset=utf-8",
      "cache-control": "no-cache",
      // A phone's page is not of this origin; the real update server must send this too.
      "access-control-allow-origin": "*",
    };
    let body: Buffer | string;
    try {
      body = await readFile(resolve(publishDir, name));
    } catch {
      if (name !== "ftpFileVersion") {
        response.writeHead(404, headers).end("not published");
        return true;
      }
      body = NOTHING_PUBLISHED;
    }
    response.writeHead(200, headers).end(request.method === "HEAD" ? undefined : body);
    return true;
  };
}
