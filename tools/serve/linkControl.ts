import type { IncomingMessage } from "node:http";
import { text } from "node:stream/consumers";
import * as v from "valibot";
import type { Link } from "./link";
import type { Route } from "./staticServer";
import { LINKED_FILES } from "./updateRoutes";

const milliseconds = v.optional(v.pipe(v.number(), v.finite(), v.minValue(0)));
const condition = v.strictObject({
  delayMs: milliseconds,
  latencyMs: milliseconds,
  bytesPerSecond: v.optional(v.pipe(v.number(), v.finite(), v.gtValue(0))),
  cutAfterBytes: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0))),
  hang: v.optional(v.boolean()),
  hold: v.optional(v.boolean()),
});
const settings = v.strictObject({
  all: v.optional(condition),
  files: v.optional(v.record(v.picklist(LINKED_FILES), condition)),
});

const json = (body: unknown) => JSON.stringify(body, null, 2);

async function readSettings(request: IncomingMessage): Promise<v.InferOutput<typeof settings>> {
  const body = await text(request);
  const parsed: unknown = body.trim() === "" ? {} : JSON.parse(body);
  // The schema's object check lets a list by, having no keys it could refuse.
  if (Array.isArray(parsed)) throw new Error("the conditions are an object, not a list");
  return v.parse(settings, parsed);
}

/**
 * `POST /__link` with `{"all": {...}, "files": {"bundle": {...}}}` replaces the link's
 * conditions, so a person can try a weak network by hand; `{}` restores a good one. Held answers
 * are let go, since the conditions that held them are gone. Development servers only.
 */
export function linkControl(link: Link): Route {
  return async (request, response) => {
    if (new URL(request.url ?? "/", "http://localhost").pathname !== "/__link") return false;
    if (request.method !== "POST") {
      response.writeHead(405, { allow: "POST" }).end();
      return true;
    }
    try {
      const next = await readSettings(request);
      link.all = next.all ?? {};
      link.files = next.files ?? {};
      link.release();
      response.writeHead(200, { "content-type": "application/json; charset=utf-8" });
      response.end(json({ all: link.all, files: link.files }));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      response.writeHead(400, { "content-type": "text/plain; charset=utf-8" }).end(message);
    }
    return true;
  };
}
