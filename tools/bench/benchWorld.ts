import { mkdtemp, rm, writeFile } from "node:fs/promises";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildApp } from "../build/buildApp";
import { publishBundle } from "../publish/publishBundle";
import { Link, type LinkCondition } from "../serve/link";
import { startStaticServer } from "../serve/staticServer";
import { devPublisher, updateRoutes } from "../serve/updateRoutes";
import { type BenchBrowser, openBrowser } from "./benchBrowser";
import { type BundleComposition, bundleComposition } from "./bundleComposition";
import { floorFaults, homeOnlyCopy } from "./floorPage";

/** Above the packaged stamp, so the downloaded case takes the published bundle. */
export const PUBLISHED_STAMP = "20887357000";
export const FLOOR_PAGE = "floor.html";
export const KEYSTROKE_FLOOR_PAGE = "keystroke-floor.html";

/**
 * The least a keystroke can cost in this browser: an open dialog with a search field whose input
 * handler writes one text node. The app's keystroke is measured against it.
 */
const KEYSTROKE_FLOOR = `<!doctype html>
<html lang="nl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>keystroke floor</title></head>
<body><dialog><input type="search"><p></p></dialog>
<script>
const dialog = document.querySelector("dialog");
const field = dialog.querySelector("input");
const shown = dialog.querySelector("p");
dialog.showModal();
field.addEventListener("input", () => { shown.textContent = field.value; });
</script></body></html>
`;

/** A field's weak link to the update server: a 400 ms round trip and 20 KB a second. */
export const SLOW_LINK: LinkCondition = { latencyMs: 400, bytesPerSecond: 20_000 };
/** The weakest links met in the field: 5 KB a second, where a download spans several uses. */
export const WEAK_LINK: LinkCondition = { latencyMs: 400, bytesPerSecond: 5_000 };

export interface BenchWorld {
  buildDir: string;
  composition: BundleComposition;
  /** The app with nothing published: the packaged bundle runs. Also serves the floor page. */
  packagedUrl: string;
  /** The same app with a newer signed bundle published: after the first start it runs cached. */
  downloadedUrl: string;
  /** The link of that server's update files, for starts that need another one. */
  downloadedLink: Link;
  /** The newer bundle again, published behind the slow link. */
  slowLinkUrl: string;
  /** The same behind the weakest link, whose requests the run reads back. */
  weakLinkUrl: string;
  weakLink: Link;
  /** The floor page's size, which tells at a glance whether it held only the home page. */
  floorPageBytes: number;
  profile(name: string): string;
  close(): Promise<void>;
}

export async function serve(
  root: string,
  publishDir: string,
  link = new Link(),
): Promise<{ url: string; close(): void }> {
  const server = await startStaticServer({
    root,
    port: 0,
    routes: [updateRoutes(publishDir, link)],
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}/`,
    close: () => {
      server.closeAllConnections();
      server.close();
    },
  };
}

/**
 * The page a start is compared with: the home page of the app served at `url` alone, with no
 * script (`homeOnlyCopy`), written into its build folder. The bench stops when the page it
 * wrote, as the browser shows it, holds anything else, since every ratio would be measured
 * against the wrong page. Answers the page's size.
 */
export async function writeFloorPage(
  url: string,
  buildDir: string,
  profile: string,
): Promise<number> {
  const browser: BenchBrowser = await openBrowser(profile, { throttle: 1 });
  try {
    const page = await browser.open(url);
    if ((await browser.waitForMark(page, "homeDrawn")) === undefined) {
      throw new Error("The floor page cannot be made: the app never drew its home page.");
    }
    const html = await page.evaluate(homeOnlyCopy, await page.evaluateHandle(() => document));
    await writeFile(join(buildDir, FLOOR_PAGE), html);
    await writeFile(join(buildDir, KEYSTROKE_FLOOR_PAGE), KEYSTROKE_FLOOR);
    const floor = await browser.open(url + FLOOR_PAGE);
    await browser.waitForMark(floor, "home");
    const faults = await floor.evaluate(floorFaults, await floor.evaluateHandle(() => document));
    if (faults.length > 0) {
      throw new Error(`The floor page is not the home page alone: it holds ${faults.join(", ")}.`);
    }
    return Buffer.byteLength(html);
  } finally {
    await browser.close();
  }
}

/** Builds the app as shipped, publishes a newer bundle beside it and serves both ways. */
export async function startBenchWorld(): Promise<BenchWorld> {
  const work = await mkdtemp(join(tmpdir(), "zelvaar-bench-"));
  const { privateKeyPem, publicKeyHex } = await devPublisher();
  const env = { ...process.env, LIVE: "0", PUBLISHER_PUBLIC_KEY: publicKeyHex };
  let composition: BundleComposition = { chunks: [], modules: [] };
  const buildDir = await buildApp({
    outDir: join(work, "app"),
    env,
    onChunks: (chunks) => {
      composition = bundleComposition(chunks);
    },
  });
  const publishDir = join(work, "published");
  await publishBundle({
    stamp: PUBLISHED_STAMP,
    privateKeyPem,
    outDir: publishDir,
    appDir: buildDir,
  });
  const packaged = await serve(buildDir, join(work, "nothing-published"));
  const downloadedLink = new Link();
  const downloaded = await serve(buildDir, publishDir, downloadedLink);
  const slowLink = new Link();
  slowLink.all = SLOW_LINK;
  const slow = await serve(buildDir, publishDir, slowLink);
  const weakLink = new Link();
  weakLink.all = WEAK_LINK;
  const weak = await serve(buildDir, publishDir, weakLink);
  const world: BenchWorld = {
    buildDir,
    composition,
    packagedUrl: packaged.url,
    downloadedUrl: downloaded.url,
    downloadedLink,
    slowLinkUrl: slow.url,
    weakLinkUrl: weak.url,
    weakLink,
    floorPageBytes: 0,
    profile: (name) => join(work, "profiles", name),
    async close() {
      packaged.close();
      downloaded.close();
      slow.close();
      weak.close();
      await rm(work, { recursive: true, force: true });
    },
  };
  try {
    world.floorPageBytes = await writeFloorPage(
      world.packagedUrl,
      buildDir,
      world.profile("floor-source"),
    );
  } catch (error) {
    await world.close();
    throw error;
  }
  return world;
}
