import type { IncomingHttpHeaders, OutgoingHttpHeaders } from "node:http";
import { parseRange } from "./byteRange";
import { CODINGS } from "./codings";
import { negotiateCoding } from "./negotiateCoding";
import { codedBody, type PublishedContent } from "./publishedContent";

/** An answer before it goes onto the link: its body is absent for HEAD and bodiless statuses. */
export interface Answer {
  status: number;
  headers: OutgoingHttpHeaders;
  body?: Buffer;
}

/** A phone's page is of another origin, and a resuming client must read these headers. */
export const CORS_HEADERS = {
  "access-control-allow-origin": "*",
  "access-control-expose-headers":
    "Content-Range, Content-Length, Content-Encoding, ETag, Accept-Ranges",
};

/** One request header as text; a header sent twice reads as its values joined, as HTTP does. */
export function headerText(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value.join(", ") : value;
}

const identityTag = (content: PublishedContent) => `"${content.hash}"`;

/**
 * Every coding of one content holds the same bytes once decoded, so any of their tags
 * validates a range of the identity bytes: a client that got the file compressed and was cut
 * off can resume from the decoded length. Weak tags never match: ranges need strong ones.
 */
function tagsContent(tag: string, content: PublishedContent): boolean {
  return (
    tag === identityTag(content) ||
    CODINGS.some(({ coding }) => tag === `"${content.hash}-${coding}"`)
  );
}

function noneMatch(header: string, content: PublishedContent): boolean {
  if (header.trim() === "*") return true;
  return header.split(",").some((tag) => tagsContent(tag.trim().replace(/^W\//, ""), content));
}

/** The whole file in the coding the client rates best, where coding it saves bytes. */
async function wholeAnswer(
  request: IncomingHttpHeaders,
  content: PublishedContent,
  coded: boolean,
) {
  const wanted = coded ? negotiateCoding(request["accept-encoding"]) : undefined;
  const info = CODINGS.find(({ coding }) => coding === wanted);
  const body = info && (await codedBody(content, info));
  if (!info || !body) return { body: content.identity, etag: identityTag(content) };
  return { body, coding: info.coding, etag: `"${content.hash}-${info.coding}"` };
}

/**
 * Answers a GET or HEAD of one published file as a careful static server would. A file that is
 * itself compressed (`coded` false) is never coded again.
 */
export async function updateAnswer(
  method: string,
  request: IncomingHttpHeaders,
  content: PublishedContent,
  contentType: string,
  coded = true,
): Promise<Answer> {
  const common = {
    ...CORS_HEADERS,
    "content-type": contentType,
    "cache-control": "no-cache",
    "accept-ranges": "bytes",
    vary: "Accept-Encoding",
  };
  const whole = await wholeAnswer(request, content, coded);
  const ifNoneMatch = headerText(request, "if-none-match");
  if (ifNoneMatch !== undefined && noneMatch(ifNoneMatch, content)) {
    return { status: 304, headers: { ...common, etag: whole.etag } };
  }
  const total = content.identity.length;
  const ifRange = headerText(request, "if-range")?.trim();
  // HTTP defines ranges for GET alone.
  const range = method === "GET" ? parseRange(request.range, total) : { kind: "whole" as const };
  if (range.kind !== "whole" && (ifRange === undefined || tagsContent(ifRange, content))) {
    if (range.kind === "unsatisfiable") {
      return {
        status: 416,
        headers: { ...common, "content-range": `bytes */${total}`, "content-length": 0 },
      };
    }
    // Always of the identity bytes: a range of a compressed stream is of no use to a client
    // that resumes a decoded download.
    const body = content.identity.subarray(range.start, range.end + 1);
    return {
      status: 206,
      headers: {
        ...common,
        etag: identityTag(content),
        "content-range": `bytes ${range.start}-${range.end}/${total}`,
        "content-length": body.length,
      },
      body,
    };
  }
  return {
    status: 200,
    headers: {
      ...common,
      ...(whole.coding ? { "content-encoding": whole.coding } : {}),
      etag: whole.etag,
      "content-length": whole.body.length,
    },
    body: method === "HEAD" ? undefined : whole.body,
  };
}
