// Longer than most: every case of a weak link to the update server plays in the same update
// world (a published bundle, a link whose answers can be held, slowed or cut off), and the cases
// read best side by side.

import { cp, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { readPrivateKey, signVersionFile } from "../tools/publish/signing";
import { devPublisher } from "../tools/serve/updateRoutes";
import { holdBack } from "./support";
import {
  bundleLanded,
  copyKept,
  NEWER_STAMP,
  NEWEST_STAMP,
  PACKAGED_STAMP,
  publishedFolder,
  runningStamp,
  startUpdateWorld,
  storedScripts,
  storeScripts,
  type UpdateWorld,
} from "./updateWorld";

let world: UpdateWorld;

test.beforeEach(async () => {
  world = await startUpdateWorld();
});

test.afterEach(async () => {
  await world.close();
});

const record = (stamp: string) => `window.storedLocalVm=${stamp};`;

/** A version file as the development publisher signs it. */
async function signedVersionFile(stamp: string, issued: number): Promise<string> {
  const { privateKeyPem } = await devPublisher();
  return signVersionFile(stamp, issued, readPrivateKey(privateKeyPem));
}

/** The store after a first start, with a cached bundle that draws the home page. */
async function withCachedBundle(page: Page, extra: Record<string, string> = {}) {
  const folder = await publishedFolder(NEWER_STAMP);
  await page.goto(world.url);
  expect(await runningStamp(page)).toBe(PACKAGED_STAMP);
  const bundle = await readFile(join(folder, "bundle"), "utf8");
  const records = { localMain: bundle, localFileVersion: record(NEWER_STAMP), ...extra };
  await storeScripts(page, records);
  return records;
}

test.describe("a weak link to the update server", () => {
  test("a bundle that comes late is stored behind the running one and runs at the next start", async ({
    page,
  }) => {
    const folder = await publishedFolder(NEWER_STAMP);
    await world.publishFrom(folder);
    const release = await holdBack(page, /\/bundle$/);

    await page.goto(world.url);
    expect(await runningStamp(page)).toBe(PACKAGED_STAMP);
    expect(await storedScripts(page)).not.toHaveProperty("localMain");

    release();
    const bundle = await readFile(join(folder, "bundle"), "utf8");
    await expect
      .poll(async () => (await storedScripts(page)).localMain === bundle, { timeout: 15_000 })
      .toBe(true);
    expect((await storedScripts(page)).localFileVersion).toBe(record(NEWER_STAMP));
    // The download that landed behind it started no second bundle.
    expect(await page.locator("html").getAttribute("data-bundle-stamp")).toBe(PACKAGED_STAMP);

    await page.unrouteAll({ behavior: "ignoreErrors" });
    await page.route(/\/(ftpFileVersion|bundle)/, (route) => route.abort("connectionrefused"));
    await page.reload();
    expect(await runningStamp(page)).toBe(NEWER_STAMP);
  });

  /** A folder of `stamp` as a build long ago left it: its version file issued back then. */
  async function builtLongAgo(stamp: string): Promise<string> {
    const folder = await mkdtemp(join(tmpdir(), "zelvaar-built-long-ago-"));
    await cp(await publishedFolder(stamp), folder, { recursive: true });
    await writeFile(join(folder, "ftpFileVersion"), await signedVersionFile(stamp, 1000));
    return folder;
  }

  test("a newer bundle published behind a kept copy lands when its download comes late, whenever it was built", async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await world.publishFrom(await publishedFolder(NEWER_STAMP));
    await page.goto(world.url);
    expect(await runningStamp(page)).toBe(PACKAGED_STAMP);
    await bundleLanded(page);
    await copyKept(page);
    const bundleSource = async () => {
      await page.reload();
      expect(await runningStamp(page)).toBe(NEWER_STAMP);
      return page.locator("html").getAttribute("data-bundle-source");
    };
    await expect.poll(bundleSource, { timeout: 15_000 }).toBe("copy");

    // Built before the kept bundle, as a folder kept from another test is: published after it.
    const newest = await builtLongAgo(NEWEST_STAMP);
    try {
      await world.publishFrom(newest);
      // Long, well inside the stall time-out, and then whole.
      world.link.files.bundle = { delayMs: 12_000 };
      await page.reload();
      expect(await runningStamp(page)).toBe(NEWER_STAMP);
      expect(await page.locator("html").getAttribute("data-bundle-source")).toBe("copy");

      const bundle = await readFile(join(newest, "bundle"), "utf8");
      await expect
        .poll(
          async () => {
            const { localMain, localFileVersion } = await storedScripts(page);
            return { fresh: localMain === bundle, localFileVersion };
          },
          { timeout: 45_000 },
        )
        .toEqual({ fresh: true, localFileVersion: record(NEWEST_STAMP) });
      await page.reload();
      expect(await runningStamp(page)).toBe(NEWEST_STAMP);
    } finally {
      await rm(newest, { recursive: true, force: true });
    }
  });

  /** How many bytes the kept piece of a download holds; 0 for none. */
  async function keptBytes(page: Page): Promise<number> {
    const record = (await storedScripts(page)).partialMain ?? "";
    return record === "" ? 0 : record.length - record.indexOf("\n") - 1;
  }

  /** Bytes of the bundle's gzip copy sent so far, counted from the copy's first byte. */
  function copyBytesSent(): number {
    const last = world.requests.filter((request) => request.file === "bundle.gz").at(-1);
    return Number(/^bytes=(\d+)-$/.exec(last?.range ?? "")?.[1] ?? 0) + (last?.bodyBytes ?? 0);
  }

  /**
   * The next start, over a good link: it asks for the rest of the gzip copy only, from byte
   * `from` on (above 0 when asked for), and stores the whole bundle, verified, which the start
   * after it runs.
   */
  async function landsAtNextStart(page: Page, start: () => Promise<unknown>, resumed: boolean) {
    world.link.files = {};
    await start();
    expect(await runningStamp(page)).toBe(PACKAGED_STAMP);
    const folder = await publishedFolder(NEWER_STAMP);
    const bundle = await readFile(join(folder, "bundle"), "utf8");
    await expect
      .poll(async () => {
        const { partialMain, localMain } = await storedScripts(page);
        return { piece: partialMain ?? "", whole: localMain === bundle };
      })
      .toEqual({ piece: "", whole: true });
    const copy = await readFile(join(folder, "bundle.gz"));
    const last = world.requests.filter((request) => request.file === "bundle.gz").at(-1);
    const from = Number(/^bytes=(\d+)-$/.exec(last?.range ?? "")?.[1]);
    if (resumed) expect(from).toBeGreaterThan(0);
    else expect(from).toBe(0);
    expect(last).toMatchObject({ status: 206, bodyBytes: copy.length - from });
    expect(last?.contentEncoding).toBeUndefined();
    await page.reload();
    expect(await runningStamp(page)).toBe(NEWER_STAMP);
  }

  /** A first start whose download of the bundle breaks off: later starts go by the gzip copy. */
  async function firstDownloadCut(page: Page): Promise<void> {
    world.link.files.bundle = { bytesPerSecond: 40_000, cutAfterBytes: 20_000 };
    await page.goto(world.url);
    expect(await runningStamp(page)).toBe(PACKAGED_STAMP);
    await expect.poll(async () => (await storedScripts(page)).partialMain ?? "").toContain("gzip");
    expect(await keptBytes(page)).toBe(0);
  }

  test("a download cut off goes on over the gzip copy, whose rest is all a later start asks for", async ({
    page,
  }) => {
    await world.publishFrom(await publishedFolder(NEWER_STAMP));
    await firstDownloadCut(page);
    // Trickled, so what came before the break has reached the page rather than sat in a buffer.
    world.link.files = { "bundle.gz": { bytesPerSecond: 40_000, cutAfterBytes: 60_000 } };
    await page.reload();
    expect(await runningStamp(page)).toBe(PACKAGED_STAMP);
    await expect.poll(() => keptBytes(page)).toBeGreaterThan(0);
    expect(await storedScripts(page)).not.toHaveProperty("localMain");
    await landsAtNextStart(page, () => page.reload(), true);
  });

  test("a first download that breaks off lands at the next start from the gzip copy", async ({
    page,
  }) => {
    await world.publishFrom(await publishedFolder(NEWER_STAMP));
    await firstDownloadCut(page);
    await landsAtNextStart(page, () => page.reload(), false);
  });

  const leavings: Array<[string, (page: Page) => Promise<unknown>, boolean]> = [
    [
      "the shell sends the app to the background",
      (page) => page.evaluate(() => document.dispatchEvent(new Event("pause"))),
      true,
    ],
    [
      "the page is hidden",
      (page) =>
        page.evaluate(() => {
          Object.defineProperty(document, "visibilityState", { value: "hidden" });
          document.dispatchEvent(new Event("visibilitychange"));
        }),
      true,
    ],
    ["the page is closed", (page) => page.goto("about:blank"), false],
  ];

  for (const [name, leave, staysOpen] of leavings) {
    test(`${name} in the middle of a slow download: what came is kept, and the next start goes on from it`, async ({
      page,
    }) => {
      await world.publishFrom(await publishedFolder(NEWER_STAMP));
      await firstDownloadCut(page);
      // The page's clock stands still, so no save falls due by time: only leaving saves.
      await page.clock.setFixedTime(Date.now());
      world.link.files = { "bundle.gz": { bytesPerSecond: 5_000 } };
      await page.reload();
      await expect.poll(copyBytesSent, { timeout: 10_000 }).toBeGreaterThan(8_000);
      expect(copyBytesSent()).toBeLessThan(64 * 1024);
      await leave(page);
      if (staysOpen) await expect.poll(() => keptBytes(page)).toBeGreaterThan(0);
      await landsAtNextStart(page, () => page.goto(world.url), true);
    });
  }

  test("a script store that never answers holds no start: the packaged bundle runs", async ({
    page,
  }) => {
    await world.publishFrom(await publishedFolder(NEWER_STAMP));
    await page.addInitScript(() => {
      // An opening that never answers, as a wedged IndexedDB gives.
      IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
    });
    await page.goto(world.url);
    expect(await runningStamp(page)).toBe(PACKAGED_STAMP);
  });

  const notTheVersionFile: Array<[string, () => Promise<string>]> = [
    [
      "a captive portal's login page",
      async () => "<!doctype html><html><body><h1>Welkom op het dorpsnet</h1></body></html>",
    ],
    ["an unsigned version file", async () => `var rvm = ${PACKAGED_STAMP};\n`],
    ["an older signed version file played back", () => signedVersionFile(PACKAGED_STAMP, 1000)],
  ];

  for (const [name, answer] of notTheVersionFile) {
    test(`${name} in place of the version file changes nothing`, async ({ page }) => {
      const records = await withCachedBundle(page, { versionFileIssued: "2000" });
      const body = await answer();
      await page.route(/\/ftpFileVersion$/, (route) =>
        route.fulfill({ status: 200, contentType: "text/html", body }),
      );
      const asked = page.waitForResponse(/\/ftpFileVersion$/);
      await page.reload();
      expect(await runningStamp(page)).toBe(NEWER_STAMP);
      await asked;
      // A start that refuses the file writes nothing.
      expect(await storedScripts(page)).toEqual(records);
    });
  }

  test("a newer signed version file may lower the stamp", async ({ page }) => {
    const records = await withCachedBundle(page, { versionFileIssued: "2000" });
    const lower = await signedVersionFile(PACKAGED_STAMP, 3000);
    await page.route(/\/ftpFileVersion$/, (route) => route.fulfill({ status: 200, body: lower }));
    await page.reload();
    expect(await runningStamp(page)).toBe(NEWER_STAMP);
    await expect
      .poll(() => storedScripts(page))
      .toEqual({ ...records, localFileVersion: record(PACKAGED_STAMP), versionFileIssued: "3000" });
    await page.reload();
    expect(await runningStamp(page)).toBe(PACKAGED_STAMP);
  });
});
