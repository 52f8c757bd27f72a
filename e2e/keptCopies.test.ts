import { expect, type Page, test } from "@playwright/test";
import { SCRIPT_COPIES_CACHE } from "../src/platform/scriptCopies";
import { collectPageErrors } from "./support";
import {
  bundleLanded,
  copyKept,
  NEWER_STAMP,
  PACKAGED_STAMP,
  publishedFolder,
  runningStamp,
  startUpdateWorld,
  type UpdateWorld,
} from "./updateWorld";

let world: UpdateWorld;

test.beforeEach(async () => {
  world = await startUpdateWorld();
});

test.afterEach(async () => {
  await world.close();
});

const bundleSource = (page: Page) =>
  page.locator("html").getAttribute("data-bundle-source", { timeout: 5000 });

async function restart(page: Page): Promise<string | null> {
  await page.reload();
  expect(await runningStamp(page)).toBe(NEWER_STAMP);
  return bundleSource(page);
}

/** A published bundle taken in at a first start, and a restart that runs it from its copy. */
async function runningFromCopy(page: Page): Promise<void> {
  await world.publishFrom(await publishedFolder(NEWER_STAMP));
  await page.goto(world.url);
  expect(await runningStamp(page)).toBe(PACKAGED_STAMP);
  await bundleLanded(page);
  await copyKept(page);
  // The worker that serves the copy takes the page over once it is installed.
  await expect.poll(() => restart(page), { timeout: 15_000 }).toBe("copy");
}

test.describe("kept copies of a downloaded bundle", () => {
  test("later starts run the stored bundle from its kept copy, also without the update server", async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await runningFromCopy(page);
    await page.route(/\/(ftpFileVersion|bundle)/, (route) => route.abort("connectionrefused"));
    expect(await restart(page)).toBe("copy");
    // The one error is the refused version file, which the start reports to nobody.
    expect(errors.filter((error) => !error.includes("ERR_CONNECTION_REFUSED"))).toEqual([]);
  });

  test("a restart runs the kept copy at once, even while the script store never answers", async ({
    page,
  }) => {
    await runningFromCopy(page);

    await page.addInitScript(() => {
      // An opening that never answers, as a wedged IndexedDB gives.
      IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
    });
    await page.route(/\/(ftpFileVersion|bundle)/, (route) => route.abort("connectionrefused"));
    expect(await restart(page)).toBe("copy");
  });

  test("a kept copy that differs from the stored text never runs: the stored text does", async ({
    page,
  }) => {
    await runningFromCopy(page);

    const address = `${world.url}bundle`;
    await page.evaluate(
      async ({ cacheName, address, stamp }) => {
        const cache = await caches.open(cacheName);
        const kept = await cache.match(address);
        if (!kept) throw new Error("no kept copy");
        // Valid code that would show itself under another stamp if it ever ran.
        const text = (await kept.text()).replaceAll(stamp, stamp.replace(/0$/, "9"));
        await cache.put(address, new Response(text, { headers: kept.headers }));
      },
      { cacheName: SCRIPT_COPIES_CACHE, address, stamp: NEWER_STAMP },
    );
    expect(await restart(page)).toBe("text");
  });
});
