// @vitest-environment node
import { afterAll, beforeAll, expect, it } from "vitest";
import { NOTHING_PUBLISHED } from "./updateRoutes";
import {
  bundleLikeText,
  codingNamed,
  decoded,
  type RawRequest,
  startTestUpdateServer,
  type TestUpdateServer,
} from "./updateServerHarness";

const CHROMIUM = "gzip, deflate, br, zstd";
const SIGNATURE = '{"stamp":"7","signature":"ab"}\n';
const BUNDLE = bundleLikeText("self");

let server: TestUpdateServer;

beforeAll(async () => {
  server = await startTestUpdateServer();
  await server.write("bundle.sig", SIGNATURE);
  await server.write("bundle", BUNDLE);
  // Left over from an earlier publish: they decode to another bundle than the one there now.
  const older = bundleLikeText("window");
  await server.write("bundle.br", await codingNamed("br").compress(older, true));
  await server.write("bundle.gz", await codingNamed("gzip").compress(older, true));
});
afterAll(() => server.close());

const PREFLIGHT = {
  "access-control-allow-origin": "*",
  "access-control-allow-methods": "GET, HEAD",
  "access-control-allow-headers": "Range, If-Range",
};
const cases: Array<[string, string, RawRequest, number, Record<string, unknown>, string?]> = [
  [
    "a signature: too small for compression to save anything",
    "/bundle.sig",
    { headers: { "accept-encoding": CHROMIUM } },
    200,
    { "content-type": "text/plain; charset=utf-8", etag: expect.any(String) },
    SIGNATURE,
  ],
  [
    "the version file before anything is published",
    "/ftpFileVersion",
    {},
    200,
    { "content-type": "text/plain; charset=utf-8", "access-control-allow-origin": "*" },
    NOTHING_PUBLISHED,
  ],
  ["a bundle not published", "/bundle-ios", {}, 404, { "access-control-allow-origin": "*" }],
  // The server's folder is also its site's root, where a plain file server would hand them out.
  ["the brotli copy asked for by name", "/bundle.br", {}, 404, {}],
  ["a preflight for a resuming download", "/bundle", { method: "OPTIONS" }, 204, PREFLIGHT],
  ["a preflight for the version file", "/ftpFileVersion", { method: "OPTIONS" }, 204, PREFLIGHT],
];

it.each(cases)("%s", async (_name, path, init, status, headers, body) => {
  const answer = await server.fetch(path, init);
  expect(answer.status).toBe(status);
  expect(answer.headers).toMatchObject(headers);
  expect(answer.headers).not.toHaveProperty("content-encoding");
  if (body !== undefined) expect(answer.body.toString()).toBe(body);
});

it.each(["br", "gzip"])("never sends a %s copy that does not decode to its file", async (name) => {
  const answer = await server.fetch("/bundle", { headers: { "accept-encoding": name } });
  expect(answer.headers["content-encoding"]).toBe(name);
  expect((await decoded(answer)).equals(BUNDLE)).toBe(true);
});

it("serves the gzip copy by name, never coded again, in ranges that fit together", async () => {
  const asked = { "accept-encoding": CHROMIUM };
  const whole = await server.fetch("/bundle.gz", { headers: asked });
  expect(whole.status).toBe(200);
  expect(whole.headers).toMatchObject({
    "content-type": "application/gzip",
    "accept-ranges": "bytes",
  });
  expect(whole.headers).not.toHaveProperty("content-encoding");
  // The copy left from an earlier publish is passed over for one that decodes to this bundle.
  expect((await codingNamed("gzip").decompress(whole.body)).equals(BUNDLE)).toBe(true);

  const rest = await server.fetch("/bundle.gz", { headers: { ...asked, range: "bytes=100-" } });
  expect(rest.status).toBe(206);
  expect(rest.headers["content-range"]).toBe(
    `bytes 100-${whole.body.length - 1}/${whole.body.length}`,
  );
  expect(rest.body.equals(whole.body.subarray(100))).toBe(true);
  expect((await server.fetch("/bundle-ios.gz")).status).toBe(404);
});
