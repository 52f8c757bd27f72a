// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startTestUpdateServer, type TestUpdateServer } from "./updateServerHarness";

let server: TestUpdateServer;
beforeEach(async () => {
  server = await startTestUpdateServer();
  await server.write("bundle", "x".repeat(5000));
});
afterEach(() => server.close());

const post = (body: string) => server.fetch("/__link", { method: "POST", body });

it("takes a person's conditions as JSON and applies them to the next requests", async () => {
  const answer = await post(
    '{"all": {"latencyMs": 400}, "files": {"bundle": {"cutAfterBytes": 100}}}',
  );
  expect(answer.status).toBe(200);
  expect(JSON.parse(answer.body.toString())).toEqual({
    all: { latencyMs: 400 },
    files: { bundle: { cutAfterBytes: 100 } },
  });
  server.link.all = {};
  const cut = await server.fetch("/bundle");
  expect(cut.body.length).toBe(100);
  expect(cut.complete).toBe(false);
});

it("lets held answers go and restores a good link with an empty body", async () => {
  expect((await post('{"all": {"hold": true}}')).status).toBe(200);
  const held = server.fetch("/bundle");
  await server.link.whenHeld("bundle");
  expect((await post("")).status).toBe(200);
  expect((await held).complete).toBe(true);
  expect(server.link.all).toEqual({});
  expect(server.link.files).toEqual({});
});

describe("refuses what it cannot use, keeping the conditions it had", () => {
  const cases = [
    "not json",
    "[]",
    '{"all": {"delayMs": -1}}',
    '{"all": {"bytesPerSecond": 0}}',
    '{"all": {"cutAfterBytes": 1.5}}',
    '{"all": {"hang": "yes"}}',
    '{"all": {"slow": true}}',
    '{"files": {"index.html": {"hang": true}}}',
    '{"reset": true}',
  ];
  it.each(cases)("%s", async (body) => {
    server.link.all = { latencyMs: 5 };
    const answer = await post(body);
    expect(answer.status).toBe(400);
    expect(server.link.all).toEqual({ latencyMs: 5 });
  });
});

it("answers only POST", async () => {
  expect((await server.fetch("/__link")).status).toBe(405);
});
