import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { type IncomingHttpHeaders, request } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { CODINGS, type CodingInfo } from "./codings";
import { Link } from "./link";
import { linkControl } from "./linkControl";
import { startStaticServer, stopServer } from "./staticServer";
import { updateRoutes } from "./updateRoutes";

/** An answer as the bytes came: never decoded, and with what the client noticed of its end. */
export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** How many pieces the body came in. */
  chunks: number;
  /** False when the connection ended before the body's announced length. */
  complete: boolean;
}

/** Code-like text, so compression has something to gain, as it has on a real bundle. */
export function bundleLikeText(name: string): Buffer {
  const lines = Array.from({ length: 1500 }, (_, i) => `${name}.z${i} = "${(i * 7919) % 1009}";\n`);
  return Buffer.from(lines.join(""));
}

export function codingNamed(name: string | string[] | undefined): CodingInfo {
  const info = CODINGS.find(({ coding }) => coding === name);
  if (!info) throw new Error(`no coding ${String(name)}`);
  return info;
}

/** The body as the client reads it once its coding is undone. */
export async function decoded(answer: RawAnswer): Promise<Buffer> {
  const name = answer.headers["content-encoding"];
  return name === undefined ? answer.body : codingNamed(name).decompress(answer.body);
}

export interface RawRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface TestUpdateServer {
  link: Link;
  publishDir: string;
  write(file: string, bytes: string | Buffer): Promise<void>;
  /** Resolves once the answer ends, also when it breaks; rejects when none ever started. */
  fetch(path: string, init?: RawRequest): Promise<RawAnswer>;
  close(): Promise<void>;
}

function fetchRaw(port: number, path: string, init: RawRequest): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      {
        host: "localhost",
        port,
        path,
        method: init.method ?? "GET",
        headers: init.headers,
        // A connection of its own, so that cutting one answer never touches another.
        agent: false,
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
        // A broken body shows in `complete`; the error event only says the same again.
        incoming.on("error", () => undefined);
        incoming.on("close", () =>
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            body: Buffer.concat(chunks),
            chunks: chunks.length,
            complete: incoming.complete,
          }),
        );
      },
    );
    outgoing.on("error", reject);
    outgoing.end(init.body);
  });
}

/**
 * The update server as `npm start` runs it, over a folder of its own that is also its site's
 * root: as on a real server, the precompressed copies lie where a plain file server would hand
 * them out.
 */
export async function startTestUpdateServer(): Promise<TestUpdateServer> {
  const publishDir = await mkdtemp(join(tmpdir(), "zelvaar-update-server-"));
  const link = new Link();
  const server = await startStaticServer({
    root: publishDir,
    port: 0,
    routes: [linkControl(link), updateRoutes(publishDir, link)],
  });
  const { port } = server.address() as AddressInfo;
  return {
    link,
    publishDir,
    write: (file, bytes) => writeFile(join(publishDir, file), bytes),
    fetch: (path, init = {}) => fetchRaw(port, path, init),
    async close() {
      await stopServer(server);
      await rm(publishDir, { recursive: true, force: true });
    },
  };
}
