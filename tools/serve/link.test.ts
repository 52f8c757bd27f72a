// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LinkCondition } from "./link";
import { startTestUpdateServer, type TestUpdateServer } from "./updateServerHarness";

const BUNDLE = Buffer.from("x".repeat(10_000));
// Arrivals are awaited, never timed: the bound only ends a test that has already failed.
const ARRIVAL = { timeout: 20_000, interval: 5 };

let server: TestUpdateServer;
beforeEach(async () => {
  server = await startTestUpdateServer();
  await server.write("bundle", BUNDLE);
  await server.write("bundle.sig", "signature\n");
});
afterEach(() => server.close());

describe("a link that cuts the connection", () => {
  const cases: Array<[string, LinkCondition, Record<string, string>, Buffer]> = [
    ["a whole answer", { cutAfterBytes: 1000 }, {}, BUNDLE.subarray(0, 1000)],
    ["a slow one", { cutAfterBytes: 1000, bytesPerSecond: 20_000 }, {}, BUNDLE.subarray(0, 1000)],
    ["a range", { cutAfterBytes: 300 }, { range: "bytes=4000-" }, BUNDLE.subarray(4000, 4300)],
    ["before any byte", { cutAfterBytes: 0 }, {}, Buffer.alloc(0)],
  ];
  it.each(cases)("breaks %s after that many body bytes", async (_name, cut, headers, sent) => {
    server.link.files.bundle = cut;
    const answer = await server.fetch("/bundle", { headers });
    expect(answer.complete).toBe(false);
    expect(answer.body.equals(sent)).toBe(true);
    expect(Number(answer.headers["content-length"])).toBeGreaterThan(sent.length);
    expect(server.link.requests).toMatchObject([{ bodyBytes: sent.length, end: "cut" }]);
  });

  it("lets an answer shorter than the cut through whole", async () => {
    server.link.all = { cutAfterBytes: BUNDLE.length };
    const answer = await server.fetch("/bundle");
    expect(answer.complete).toBe(true);
    expect(answer.body.equals(BUNDLE)).toBe(true);
  });

  it("cuts only the file it is set for", async () => {
    server.link.files.bundle = { cutAfterBytes: 10 };
    const answer = await server.fetch("/bundle.sig");
    expect(answer.complete).toBe(true);
    expect(answer.body.toString()).toBe("signature\n");
  });
});

it("trickles a slow answer in several chunks, every byte in its place", async () => {
  server.link.all = { bytesPerSecond: 20_000, latencyMs: 10 };
  const answer = await server.fetch("/bundle", { headers: { range: "bytes=5000-" } });
  expect(answer.status).toBe(206);
  expect(answer.complete).toBe(true);
  expect(answer.body.equals(BUNDLE.subarray(5000))).toBe(true);
  expect(answer.chunks).toBeGreaterThan(1);
});

it("holds answers until the test lets them go, file by file", async () => {
  server.link.all = { hold: true };
  const bundle = server.fetch("/bundle");
  const signature = server.fetch("/bundle.sig");
  await Promise.all([server.link.whenHeld("bundle"), server.link.whenHeld("bundle.sig")]);
  server.link.release("bundle");
  expect((await bundle).body.equals(BUNDLE)).toBe(true);
  expect(server.link.requests.find(({ file }) => file === "bundle.sig")?.status).toBeUndefined();
  server.link.release();
  expect((await signature).body.toString()).toBe("signature\n");
});

describe("answers that never come, or not yet", () => {
  const cases: Array<[string, LinkCondition]> = [
    ["hangs", { hang: true }],
    ["is held", { hold: true }],
    ["waits out a long delay", { delayMs: 600_000 }],
    ["waits out a long round trip", { latencyMs: 600_000 }],
    ["trickles a byte a second", { bytesPerSecond: 1 }],
  ];
  it.each(cases)("an answer that %s leaves the server free to close", async (_name, condition) => {
    server.link.files.bundle = condition;
    const outcome = server.fetch("/bundle").then(
      (answer) => (answer.complete ? "complete" : "broken"),
      () => "broken",
    );
    await vi.waitFor(() => expect(server.link.requests).toHaveLength(1), ARRIVAL);
    // Another file's answer goes by meanwhile: only this one is kept back.
    expect((await server.fetch("/bundle.sig")).complete).toBe(true);
    expect(server.link.requests[0]?.end).toBeUndefined();
    await server.close();
    expect(await outcome).toBe("broken");
    expect(server.link.requests[0]?.end).toBe("gone");
  });
});

it("records each request: file, ranges and codings asked, status and body bytes sent", async () => {
  await server.fetch("/bundle", { headers: { "accept-encoding": "gzip, br" } });
  await server.fetch("/bundle", {
    headers: { range: "bytes=9000-", "if-range": '"old"', "accept-encoding": "identity" },
  });
  await server.fetch("/bundle", { headers: { range: "bytes=9990-" } });
  await server.fetch("/bundle-ios", { method: "HEAD" });
  const brotliBytes = server.link.requests[0]?.bodyBytes ?? 0;
  expect(brotliBytes).toBeGreaterThan(0);
  expect(brotliBytes).toBeLessThan(BUNDLE.length);
  expect(server.link.requests).toEqual([
    {
      file: "bundle",
      method: "GET",
      acceptEncoding: "gzip, br",
      status: 200,
      contentEncoding: "br",
      bodyBytes: brotliBytes,
      end: "complete",
    },
    {
      file: "bundle",
      method: "GET",
      range: "bytes=9000-",
      ifRange: '"old"',
      acceptEncoding: "identity",
      status: 200,
      bodyBytes: BUNDLE.length,
      end: "complete",
    },
    {
      file: "bundle",
      method: "GET",
      range: "bytes=9990-",
      status: 206,
      bodyBytes: 10,
      end: "complete",
    },
    { file: "bundle-ios", method: "HEAD", status: 404, bodyBytes: 0, end: "complete" },
  ]);
});
