import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

/** How the stand-in misbehaves, so tests can play a weak or broken database. */
export interface Behaviour {
  /** Milliseconds to wait before answering a read. */
  delayMs?: number;
  /** Answer every read with this HTTP status and no data. */
  failStatus?: number;
  /** Answer every read with a body that is not JSON. */
  brokenBody?: boolean;
  /** Answer every read with null, as for a missing node. */
  nullAll?: boolean;
  /** Drop the connection without an answer. */
  dropConnection?: boolean;
  /** Take every read and never answer it, as a silent network does; closing cuts them. */
  silent?: boolean;
}

export interface DatabaseStandIn {
  readonly url: string;
  setBehaviour(behaviour: Behaviour): void;
  /** Replaces the node at a slash-separated path. */
  setNode(path: string, value: unknown): void;
  close(): Promise<void>;
}

const CORS = {
  "access-control-allow-origin": "*",
  "access-control-allow-methods": "GET, POST, OPTIONS",
  "access-control-allow-headers": "content-type",
};

function nodeAt(tree: unknown, segments: string[]): unknown {
  let node = tree;
  for (const segment of segments) {
    if (node === null || typeof node !== "object" || !Object.hasOwn(node, segment)) return null;
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
}

function setNodeAt(tree: Record<string, unknown>, segments: string[], value: unknown): void {
  let node = tree;
  for (const segment of segments.slice(0, -1)) {
    const next = node[segment];
    if (next === null || typeof next !== "object") node[segment] = {};
    node = node[segment] as Record<string, unknown>;
  }
  const last = segments.at(-1);
  if (last !== undefined) node[last] = value;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = "";
    request.setEncoding("utf8");
    request.on("data", (chunk: string) => {
      body += chunk;
    });
    request.on("end", () => resolve(body));
    request.on("error", reject);
  });
}

function json(response: ServerResponse, status: number, value: unknown): void {
  response.writeHead(status, { ...CORS, "content-type": "application/json; charset=utf-8" });
  response.end(JSON.stringify(value));
}

/**
 * A local stand-in for the realtime database's REST interface: GET <url>/<path>.json answers the
 * JSON of that node, null for a missing one. POST /__control sets the behaviour ({"reset": true}
 * restores the seed), POST /__node?path=a/b replaces a node. Test equipment only.
 */
export function startDatabaseStandIn(seed: unknown, port: number): Promise<DatabaseStandIn> {
  let tree = structuredClone(seed) as Record<string, unknown>;
  let behaviour: Behaviour = {};
  // Answers still to come; closing drops them, so a long delay never keeps the process alive.
  const delayed = new Set<ReturnType<typeof setTimeout>>();

  const answerRead = (response: ServerResponse, segments: string[]) => {
    if (behaviour.dropConnection) {
      response.socket?.destroy();
      return;
    }
    if (behaviour.failStatus)
      return json(response, behaviour.failStatus, { error: "stand-in failure" });
    if (behaviour.brokenBody) {
      response.writeHead(200, { ...CORS, "content-type": "application/json; charset=utf-8" });
      response.end('{"this is": not json');
      return;
    }
    json(response, 200, behaviour.nullAll ? null : nodeAt(tree, segments));
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? "/", "http://localhost");
    if (request.method === "OPTIONS") {
      response.writeHead(204, CORS).end();
      return;
    }
    if (request.method === "POST" && url.pathname === "/__control") {
      const body = JSON.parse((await readBody(request)) || "{}") as Behaviour & { reset?: boolean };
      if (body.reset) tree = structuredClone(seed) as Record<string, unknown>;
      const { reset: _reset, ...rest } = body;
      behaviour = rest;
      return json(response, 200, { ok: true });
    }
    if (request.method === "POST" && url.pathname === "/__node") {
      const path = url.searchParams.get("path") ?? "";
      setNodeAt(tree, path.split("/").filter(Boolean), JSON.parse(await readBody(request)));
      return json(response, 200, { ok: true });
    }
    if (request.method !== "GET" || !url.pathname.endsWith(".json")) {
      return json(response, 404, { error: "not found" });
    }
    if (behaviour.silent) return;
    const segments = url.pathname.slice(1, -".json".length).split("/").filter(Boolean);
    if (!behaviour.delayMs) return answerRead(response, segments);
    const timer = setTimeout(() => {
      delayed.delete(timer);
      answerRead(response, segments);
    }, behaviour.delayMs);
    delayed.add(timer);
  };

  const server: Server = createServer((request, response) => {
    handle(request, response).catch(() => json(response, 400, { error: "bad request" }));
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, () =>
      resolve({
        url: `http://localhost:${(server.address() as AddressInfo).port}`,
        setBehaviour(next) {
          behaviour = next;
        },
        setNode(path, value) {
          setNodeAt(tree, path.split("/").filter(Boolean), value);
        },
        close: () =>
          new Promise((done) => {
            for (const timer of delayed) clearTimeout(timer);
            delayed.clear();
            server.closeAllConnections();
            server.close(() => done());
          }),
      }),
    );
  });
}
