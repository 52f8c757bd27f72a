// @vitest-environment node
import { createHash } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  bundleLikeText,
  codingNamed,
  decoded,
  type RawRequest,
  startTestUpdateServer,
  type TestUpdateServer,
} from "./updateServerHarness";

const BUNDLE = bundleLikeText("window");
const TOTAL = BUNDLE.length;
const HASH = createHash("sha256").update(BUNDLE).digest("base64url");
const TAG = `"${HASH}"`;
const CHROMIUM = "gzip, deflate, br, zstd";

const brotliCopy = await codingNamed("br").compress(BUNDLE, true);

let server: TestUpdateServer;

beforeAll(async () => {
  server = await startTestUpdateServer();
  // A brotli copy as publishing leaves it, and no gzip one: that is made on request.
  await server.write("bundle", BUNDLE);
  await server.write("bundle.br", brotliCopy);
});
afterAll(() => server.close());

/** What the answer must hold; `body` is compared as sent, `decoded` after undoing the coding. */
interface Expected {
  status: number;
  headers?: Record<string, string | undefined>;
  body?: () => Buffer;
  decoded?: Buffer;
}

const whole = {
  status: 200,
  headers: { "content-encoding": undefined, etag: TAG },
  decoded: BUNDLE,
};
const part = (start: number, end: number): Expected => ({
  status: 206,
  headers: {
    "content-range": `bytes ${start}-${end}/${TOTAL}`,
    "content-length": String(end - start + 1),
    "content-encoding": undefined,
    etag: TAG,
  },
  body: () => BUNDLE.subarray(start, end + 1),
});

describe("the update server's answers for a published bundle", () => {
  const cases: Array<[string, RawRequest & { path?: string }, Expected]> = [
    ["no Accept-Encoding: the bytes as they are", {}, whole],
    [
      "Chromium's Accept-Encoding: the brotli copy, byte for byte",
      { headers: { "accept-encoding": CHROMIUM } },
      {
        status: 200,
        headers: { "content-encoding": "br", etag: `"${HASH}-br"` },
        body: () => brotliCopy,
      },
    ],
    [
      "gzip only: compressed on request, as no gzip copy was published",
      { headers: { "accept-encoding": "gzip" } },
      {
        status: 200,
        headers: { "content-encoding": "gzip", etag: `"${HASH}-gzip"` },
        decoded: BUNDLE,
      },
    ],
    [
      "the client's qualities first",
      { headers: { "accept-encoding": "br;q=0.5, gzip" } },
      { status: 200, headers: { "content-encoding": "gzip" }, decoded: BUNDLE },
    ],
    ["identity asked for", { headers: { "accept-encoding": "identity" } }, whole],
    ["bytes=100-", { headers: { range: "bytes=100-" } }, part(100, TOTAL - 1)],
    ["bytes=100-199", { headers: { range: "bytes=100-199" } }, part(100, 199)],
    ["bytes=-50", { headers: { range: "bytes=-50" } }, part(TOTAL - 50, TOTAL - 1)],
    [
      "a range with compression offered: still of the uncompressed bytes",
      { headers: { range: "bytes=100-", "accept-encoding": CHROMIUM } },
      part(100, TOTAL - 1),
    ],
    [
      "a range beyond the end",
      { headers: { range: `bytes=${TOTAL}-` } },
      {
        status: 416,
        headers: { "content-range": `bytes */${TOTAL}` },
        body: () => Buffer.alloc(0),
      },
    ],
    ["several ranges: answered whole", { headers: { range: "bytes=0-1,5-6" } }, whole],
    ["a malformed range: answered whole", { headers: { range: "bytes=x-" } }, whole],
    [
      "If-Range with the tag of the bytes",
      { headers: { range: "bytes=100-", "if-range": TAG } },
      part(100, TOTAL - 1),
    ],
    [
      "If-Range with the tag of the brotli answer: the same content",
      { headers: { range: "bytes=100-", "if-range": `"${HASH}-br"` } },
      part(100, TOTAL - 1),
    ],
    [
      "If-Range with another tag: the whole new content",
      { headers: { range: "bytes=100-", "if-range": '"older"' } },
      whole,
    ],
    [
      "If-Range with a weak tag: ranges need a strong one",
      { headers: { range: "bytes=100-", "if-range": `W/${TAG}` } },
      whole,
    ],
    [
      "If-Range with a date: the server gives none to compare",
      { headers: { range: "bytes=100-", "if-range": "Sat, 25 Aug 2029 10:00:00 GMT" } },
      whole,
    ],
    [
      "If-Range that does not match an unsatisfiable range",
      { headers: { range: `bytes=${TOTAL}-`, "if-range": '"older"' } },
      whole,
    ],
    [
      "HEAD: the head of the brotli answer, no body",
      { method: "HEAD", headers: { "accept-encoding": CHROMIUM } },
      {
        status: 200,
        headers: { "content-encoding": "br", "content-length": String(brotliCopy.length) },
        body: () => Buffer.alloc(0),
      },
    ],
    [
      "HEAD with a range: ranges are for GET",
      { method: "HEAD", headers: { range: "bytes=100-" } },
      { status: 200, headers: { "content-length": String(TOTAL) }, body: () => Buffer.alloc(0) },
    ],
    [
      "If-None-Match with the tag the browser kept",
      { headers: { "if-none-match": `"${HASH}-br"`, "accept-encoding": CHROMIUM } },
      { status: 304, headers: { etag: `"${HASH}-br"` }, body: () => Buffer.alloc(0) },
    ],
    ["If-None-Match with another tag", { headers: { "if-none-match": '"older"' } }, whole],
  ];

  it.each(cases)("%s", async (_name, init, expected) => {
    const answer = await server.fetch(init.path ?? "/bundle", init);
    expect(answer.status).toBe(expected.status);
    expect(answer.headers).toMatchObject({
      "content-type": "text/javascript; charset=utf-8",
      "cache-control": "no-cache",
      "accept-ranges": "bytes",
      vary: "Accept-Encoding",
      "access-control-allow-origin": "*",
      "access-control-expose-headers":
        "Content-Range, Content-Length, Content-Encoding, ETag, Accept-Ranges",
    });
    for (const [name, value] of Object.entries(expected.headers ?? {})) {
      if (value === undefined) expect(answer.headers, name).not.toHaveProperty(name);
      else expect(answer.headers[name], name).toBe(value);
    }
    if (expected.body) expect(answer.body.equals(expected.body())).toBe(true);
    if (expected.decoded) expect((await decoded(answer)).equals(expected.decoded)).toBe(true);
    if (answer.status === 200 && init.method !== "HEAD") {
      expect(answer.headers["content-length"]).toBe(String(answer.body.length));
    }
    expect(answer.complete).toBe(true);
  });
});
