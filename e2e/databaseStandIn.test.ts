import { expect, test } from "@playwright/test";
import { type DatabaseStandIn, startDatabaseStandIn } from "../tools/dbStandIn/standIn";

// A stand-in of its own, so telling it to fail cannot disturb the app's tests running meanwhile.
let database: DatabaseStandIn;
test.beforeAll(async () => {
  database = await startDatabaseStandIn({ data: { config: { showAllInfo: true } } }, 0);
});
test.afterAll(() => database.close());

test("answers nodes with CORS, null for missing ones, and misbehaves on request", async ({
  request,
}) => {
  const config = await request.get(`${database.url}/data/config.json`);
  expect(config.headers()["access-control-allow-origin"]).toBe("*");
  expect(await config.json()).toEqual({ showAllInfo: true });
  expect(await (await request.get(`${database.url}/data.json`)).json()).toEqual({
    config: { showAllInfo: true },
  });
  expect(await (await request.get(`${database.url}/data/nothing.json`)).json()).toBeNull();

  await request.post(`${database.url}/__control`, { data: { failStatus: 503 } });
  expect((await request.get(`${database.url}/data/config.json`)).status()).toBe(503);
  await request.post(`${database.url}/__control`, { data: { brokenBody: true } });
  expect(await (await request.get(`${database.url}/data/config.json`)).text()).not.toMatch(
    /^\{.*\}$/,
  );
  await request.post(`${database.url}/__control`, { data: { nullAll: true } });
  expect(await (await request.get(`${database.url}/data/config.json`)).json()).toBeNull();
  await request.post(`${database.url}/__node?path=data/config`, { data: { showAllInfo: false } });
  await request.post(`${database.url}/__control`, { data: {} });
  expect(await (await request.get(`${database.url}/data/config.json`)).json()).toEqual({
    showAllInfo: false,
  });
  await request.post(`${database.url}/__control`, { data: { reset: true } });
  expect(await (await request.get(`${database.url}/data/config.json`)).json()).toEqual({
    showAllInfo: true,
  });
});
