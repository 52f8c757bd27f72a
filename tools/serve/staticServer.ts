import { createReadStream, existsSync } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { extname, normalize, resolve, sep } from "node:path";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
};

/** A route answers a request itself and says so by returning true. */
export type Route = (
  request: IncomingMessage,
  response: ServerResponse,
) => boolean | Promise<boolean>;

export interface StaticServerOptions {
  root: string;
  port: number;
  routes?: Route[];
}

/**
 * The shell puts its own cordova.js beside the page; served without one (the app as built), a
 * plain browser gets an empty one so the page loads clean.
 */
const cordovaStandIn =
  (root: string): Route =>
  (request, response) => {
    if (new URL(request.url ?? "/", "http://localhost").pathname !== "/cordova.js") return false;
    if (existsSync(resolve(root, "cordova.js"))) return false;
    response.writeHead(200, {
      "content-type": CONTENT_TYPES[".js"] ?? "",
      "cache-control": "no-cache",
    });
    response.end("");
    return true;
  };

async function serveFile(root: string, request: IncomingMessage, response: ServerResponse) {
  const pathname = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
  const relative = normalize(pathname === "/" ? "/index.html" : pathname);
  const file = resolve(root, `.${relative}`);
  if (file !== root && !file.startsWith(root + sep)) {
    response.writeHead(403).end();
    return;
  }
  try {
    const info = await stat(file);
    if (!info.isFile()) throw new Error("not a file");
    // A validator lets the browser keep its copy, and with it the compiled code of a script, as
    // a phone keeps the app's own files; every load still asks whether the file changed.
    const etag = `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}"`;
    if (request.headers["if-none-match"] === etag) {
      response.writeHead(304, { etag, "cache-control": "no-cache" }).end();
      return;
    }
    response.writeHead(200, {
      "content-type": CONTENT_TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
      "content-length": info.size,
      "cache-control": "no-cache",
      etag,
    });
    if (request.method === "HEAD") response.end();
    else createReadStream(file).pipe(response);
  } catch {
    response.writeHead(404, { "content-type": "text/plain; charset=utf-8" }).end("not found");
  }
}

export function startStaticServer(options: StaticServerOptions): Promise<Server> {
  const root = resolve(options.root);
  const routes = [cordovaStandIn(root), ...(options.routes ?? [])];
  const server = createServer(async (request, response) => {
    try {
      for (const route of routes) {
        if (await route(request, response)) return;
      }
      if (request.method !== "GET" && request.method !== "HEAD") {
        response.writeHead(405).end();
        return;
      }
      await serveFile(root, request, response);
    } catch {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    }
  });
  return new Promise((resolveServer, reject) => {
    server.once("error", reject);
    server.listen(options.port, () => resolveServer(server));
  });
}

/** Closes at once, also over answers that hang or are held: their connections are cut. */
export function stopServer(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((done) => server.close(() => done()));
}
