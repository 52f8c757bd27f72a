// Longer than most: the over-the-air cases share one update world, and its refusals are one
// table of ways a bundle can be wrong.

import { createHash } from "node:crypto";
import { readFile, stat } from "node:fs/promises";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { formatSignatureFile } from "../src/startup/bundleSignature";
import {
  generateKeyPair,
  readPrivateKey,
  signBundle,
  signVersionFile,
} from "../tools/publish/signing";
import { devPublisher } from "../tools/serve/updateRoutes";
import { actAsShell, collectPageErrors } from "./support";
import {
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

test.describe("over-the-air bundles", () => {
  test("a newer published bundle lands behind the packaged one and runs from the next start, offline too", async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const folder = await publishedFolder(NEWER_STAMP);
    await world.publishFrom(folder);
    await actAsShell(page);

    await page.goto(world.url);
    // What the server brings counts from the next start, however fast it came.
    expect(await runningStamp(page)).toBe(PACKAGED_STAMP);
    const bundle = await readFile(join(folder, "bundle"), "utf8");
    await expect
      .poll(() => storedScripts(page))
      .toEqual({
        localMain: bundle,
        // What the kept copy must hash to, so that later starts need not read the text first.
        localMainIntegrity: `sha256-${createHash("sha256").update(bundle).digest("base64")}`,
        localFileVersion: `window.storedLocalVm=${NEWER_STAMP};`,
        versionFileIssued: expect.stringMatching(/^\d+$/),
      });
    // It came as its brotli copy, decoded by the browser before the signature was checked.
    const { size } = await stat(join(folder, "bundle.br"));
    expect(world.requests.filter(({ file }) => file === "bundle")).toMatchObject([
      { status: 200, contentEncoding: "br", bodyBytes: size, end: "complete" },
    ]);
    await page.reload();
    expect(await runningStamp(page)).toBe(NEWER_STAMP);
    expect(errors).toEqual([]);
    // Once it has drawn, a later fault in the running bundle is no reason to roll it back.
    const fault = page.waitForEvent("pageerror");
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error("a fault after the first drawing");
      }, 0);
    });
    await fault;
    // A roll-back would have emptied the root element and shown the placeholder at once.
    await expect(page.locator("#loading_app")).toHaveClass("hidden");
    await expect(page.getByText("zaterdag 25 augustus")).toBeVisible();
    expect(await page.locator("html").getAttribute("data-bundle-stamp")).toBe(NEWER_STAMP);

    const updateRequests: string[] = [];
    page.on("request", (request) => {
      // The kept copy is asked for as a script and answered on the phone, not by the server.
      if (/\/(ftpFileVersion|bundle)/.test(request.url()) && request.resourceType() !== "script") {
        updateRequests.push(request.url());
      }
    });
    await page.route(/\/(ftpFileVersion|bundle)/, (route) => route.abort("connectionrefused"));
    await page.reload();
    expect(await runningStamp(page)).toBe(NEWER_STAMP);
    expect(updateRequests.map((url) => new URL(url).pathname)).toEqual(["/ftpFileVersion"]);
    expect(await page.getByRole("button", { name: "Informatie" }).isVisible()).toBe(true);
  });

  const refused: Array<[string, (folder: string) => Promise<void>]> = [
    [
      "a bundle with one byte changed",
      async (folder) => {
        await world.publishFrom(folder);
        const text = await readFile(join(folder, "bundle"), "utf8");
        // Still valid code that would show itself as another stamp if it ever ran.
        await world.write("bundle", text.replace(NEWER_STAMP, NEWER_STAMP.replace(/0$/, "9")));
      },
    ],
    [
      "a signature of another key",
      async (folder) => {
        await world.publishFrom(folder);
        const bytes = await readFile(join(folder, "bundle"));
        const other = readPrivateKey(generateKeyPair().privateKeyPem);
        await world.write("bundle.sig", formatSignatureFile(signBundle(bytes, NEWER_STAMP, other)));
      },
    ],
    [
      "an older signed bundle replayed under a higher stamp",
      async (folder) => {
        await world.publishFrom(folder, ["bundle", "bundle.sig"]);
        const { privateKeyPem } = await devPublisher();
        const key = readPrivateKey(privateKeyPem);
        await world.write("ftpFileVersion", signVersionFile(NEWEST_STAMP, Date.now(), key));
      },
    ],
    [
      "a bundle without its signature",
      async (folder) => world.publishFrom(folder, ["bundle", "ftpFileVersion"]),
    ],
  ];

  for (const [name, publish] of refused) {
    test(`${name} is refused: the packaged bundle runs and no bundle is stored`, async ({
      page,
    }) => {
      await publish(await publishedFolder(NEWER_STAMP));
      const bundleRequests: string[] = [];
      page.on("request", (request) => {
        if (request.url().includes("/bundle")) bundleRequests.push(request.url());
      });

      await page.goto(world.url);
      expect(await runningStamp(page)).toBe(PACKAGED_STAMP);
      // The update goes on behind the running bundle: wait until it has had its answers.
      await expect.poll(() => bundleRequests.length).toBeGreaterThan(0);
      await page.waitForLoadState("networkidle");
      // Only the version file, which was genuine, left its mark.
      expect(await storedScripts(page)).toEqual({
        versionFileIssued: expect.stringMatching(/^\d+$/),
      });
    });
  }

  test("the update server is asked only once the bundle has run, and one that never answers holds nothing", async ({
    page,
  }) => {
    await world.publishFrom(await publishedFolder(NEWER_STAMP));
    await page.addInitScript(() => {
      // Which bundle had run when the page first asked for the version file.
      const pageFetch = window.fetch;
      window.fetch = (input, init) => {
        const url = input instanceof Request ? input.url : String(input);
        if (url.includes("ftpFileVersion") && !("askedWith" in document.documentElement.dataset)) {
          document.documentElement.dataset.askedWith =
            document.documentElement.dataset.bundleStamp ?? "none";
        }
        return pageFetch(input, init);
      };
    });
    await page.route(/\/ftpFileVersion/, () => {
      // Never answered.
    });
    await page.goto(world.url);
    await expect(page.getByText("zaterdag 25 augustus")).toBeVisible({ timeout: 10_000 });
    expect(await page.locator("html").getAttribute("data-bundle-stamp")).toBe(PACKAGED_STAMP);
    await expect(page.locator("html")).toHaveAttribute("data-asked-with", PACKAGED_STAMP);
    expect(await storedScripts(page)).toEqual({});
  });

  const broken: Array<[string, string]> = [
    [
      "throws while it runs",
      'document.getElementById("app").textContent = "kapot"; throw new Error("broken bundle");',
    ],
    [
      "throws before its first drawing",
      'document.getElementById("app").textContent = "kapot"; setTimeout(() => { throw new Error("broken view"); }, 200);',
    ],
  ];

  for (const [name, text] of broken) {
    test(`a cached bundle that ${name} gives way to the packaged one and stays cached`, async ({
      page,
    }) => {
      await page.goto(world.url);
      expect(await runningStamp(page)).toBe(PACKAGED_STAMP);
      const records = { localMain: text, localFileVersion: `window.storedLocalVm=${NEWER_STAMP};` };
      await storeScripts(page, records);

      await page.reload();
      expect(await runningStamp(page)).toBe(PACKAGED_STAMP);
      await expect(page.getByText("kapot")).toHaveCount(0);
      await expect(page.locator("#loading_app")).toHaveClass("hidden");
      // The page names the packaged bundle only, not where the failed one came from.
      expect(await page.locator("html").getAttribute("data-bundle-source")).toBeNull();
      // Nothing published: the server's answer is no signed version file, so nothing changes.
      expect(await storedScripts(page)).toEqual(records);
    });
  }
});
