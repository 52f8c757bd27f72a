// The service worker behind scriptCopies. It answers exactly one kind of request: a script the
// start-up stage asks for with an integrity hash, which it serves from the kept copies only and
// never from the network. Everything else passes by as if it were not there.

import { SCRIPT_COPIES_CACHE } from "./scriptCopies";

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
  /** Lets the browser send requests past the worker without starting it (newer Chromium). */
  addRoutes?(rules: unknown[]): Promise<void>;
}
interface FetchEvent extends Event {
  request: Request;
  respondWith(answer: Promise<Response>): void;
}
interface WorkerScope {
  skipWaiting(): Promise<void>;
  clients: { claim(): Promise<void> };
  addEventListener(type: "install" | "activate", listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: "fetch", listener: (event: FetchEvent) => void): void;
}

const worker = self as unknown as WorkerScope;

/** Only the start-up stage's runner asks for a script in CORS mode with an integrity hash. */
export function isCopyRequest(request: Request): boolean {
  return (
    request.method === "GET" &&
    request.destination === "script" &&
    request.mode === "cors" &&
    request.integrity !== ""
  );
}

worker.addEventListener("install", (event) => {
  event.waitUntil(
    Promise.all([
      worker.skipWaiting(),
      // The app's own page, images, tiles and scripts go to the network without waking the worker.
      event
        .addRoutes?.([
          { condition: { not: { requestDestination: "script" } }, source: "network" },
          { condition: { requestMode: "no-cors" }, source: "network" },
        ])
        .catch(() => undefined),
    ]),
  );
});

worker.addEventListener("activate", (event) => event.waitUntil(worker.clients.claim()));

worker.addEventListener("fetch", (event) => {
  if (!isCopyRequest(event.request)) return;
  event.respondWith(
    caches
      .open(SCRIPT_COPIES_CACHE)
      .then((cache) => cache.match(event.request))
      .then((kept) => kept ?? new Response("", { status: 404 })),
  );
});
