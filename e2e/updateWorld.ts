import { copyFile, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { expect, type Page } from "@playwright/test";
import { SCRIPT_COPIES_CACHE } from "../src/platform/scriptCopies";
import { BUNDLE_AHEAD_KEY } from "../src/startup/bundleAhead";
import { readVersionFile } from "../src/startup/versionStamps";
import { root } from "../tools/build/viteConfigs";
import { publishBundle } from "../tools/publish/publishBundle";
import { readPrivateKey } from "../tools/publish/signing";
import { VERSION_FILE, writeVersionFile } from "../tools/publish/versionFile";
import { Link, type RequestRecord } from "../tools/serve/link";
import { startStaticServer, stopServer } from "../tools/serve/staticServer";
import { devPublisher, updateRoutes } from "../tools/serve/updateRoutes";

/** The packaged stamp of the test build, and stamps above it to publish. */
export const PACKAGED_STAMP = "20887356000";
export const NEWER_STAMP = "20887357000";
export const NEWEST_STAMP = "20887358000";

const published = new Map<string, Promise<string>>();

/** A bundle for the test build, published with the development key once per worker and stamp. */
export function publishedFolder(stamp: string): Promise<string> {
  let folder = published.get(stamp);
  if (!folder) {
    folder = (async () => {
      const outDir = await mkdtemp(join(tmpdir(), `zelvaar-published-${stamp}-`));
      const { privateKeyPem } = await devPublisher();
      await publishBundle({ stamp, privateKeyPem, outDir, appDir: resolve(root, "dist") });
      return outDir;
    })();
    published.set(stamp, folder);
  }
  return folder;
}

/** What a publish leaves for a phone that is not an iPhone, its precompressed copies included. */
const PUBLISHED_BY_DEFAULT = ["bundle", "bundle.br", "bundle.gz", "bundle.sig", "ftpFileVersion"];

export interface UpdateWorld {
  /** The app's address: a development server of its own, so its store starts empty. */
  url: string;
  publishDir: string;
  /** The update server's link: set its conditions, release held answers. */
  link: Link;
  /** Every request of a published file, in the order they came. */
  requests: RequestRecord[];
  /** Copies files of a published folder into this world's update server; see `announce`. */
  publishFrom(folder: string, files?: string[]): Promise<void>;
  write(file: string, text: string | Buffer): Promise<void>;
  close(): Promise<void>;
}

/** The app as `npm start` serves it, with an update server playing from a folder of its own. */
export async function startUpdateWorld(): Promise<UpdateWorld> {
  const publishDir = await mkdtemp(join(tmpdir(), "zelvaar-update-world-"));
  const link = new Link();
  const server = await startStaticServer({
    root: resolve(root, "dist"),
    port: 0,
    routes: [updateRoutes(publishDir, link)],
  });
  const { port } = server.address() as AddressInfo;
  /**
   * A version file goes up issued as it is published, after the one it replaces, as the
   * publisher's own upload does. A folder's copy was issued when that folder was built, which for
   * a folder kept from an earlier test can be before the bundle a phone already took in: the
   * phone would rightly refuse it as an old file played back.
   */
  async function announce(folder: string): Promise<void> {
    const stamp = readVersionFile(await readFile(join(folder, VERSION_FILE), "utf8"));
    const key = readPrivateKey((await devPublisher()).privateKeyPem);
    await writeVersionFile(publishDir, stamp === undefined ? undefined : String(stamp), key);
  }
  return {
    url: `http://localhost:${port}/`,
    publishDir,
    link,
    requests: link.requests,
    async publishFrom(folder, files = PUBLISHED_BY_DEFAULT) {
      for (const file of files) {
        if (file === VERSION_FILE) await announce(folder);
        else await copyFile(join(folder, file), join(publishDir, file));
      }
    },
    write: (file, text) => writeFile(join(publishDir, file), text),
    async close() {
      await stopServer(server);
      await rm(publishDir, { recursive: true, force: true });
    },
  };
}

/** Every record of the script store, read through the page's own IndexedDB. */
export function storedScripts(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolveRecords, reject) => {
        const open = indexedDB.open("SCRIPTS_DB", 1);
        open.onupgradeneeded = () => open.result.createObjectStore("scripts");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const database = open.result;
          const records: Record<string, string> = {};
          const cursor = database.transaction("scripts").objectStore("scripts").openCursor();
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) {
              database.close();
              resolveRecords(records);
              return;
            }
            records[String(at.key)] = String(at.value);
            at.continue();
          };
        };
      }),
  );
}

/**
 * Puts records into the page's script store, as an earlier start would have left them, and
 * drops the page's own copy of the record's word, which those records would have made: the next
 * start reads them from the store.
 */
export function storeScripts(page: Page, records: Record<string, string>): Promise<void> {
  return page.evaluate(
    ({ entries, aheadKey }) =>
      new Promise<void>((done, reject) => {
        localStorage.removeItem(aheadKey);
        const open = indexedDB.open("SCRIPTS_DB", 1);
        open.onupgradeneeded = () => open.result.createObjectStore("scripts");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const database = open.result;
          const transaction = database.transaction("scripts", "readwrite");
          for (const [name, text] of Object.entries(entries)) {
            transaction.objectStore("scripts").put(text, name);
          }
          transaction.oncomplete = () => {
            database.close();
            done();
          };
        };
      }),
    { entries: records, aheadKey: BUNDLE_AHEAD_KEY },
  );
}

/**
 * The stamp of the bundle that runs, once one has drawn the home page (its own drawing: a
 * restart shows the kept picture of the page before any bundle runs).
 */
export async function runningStamp(page: Page): Promise<string | null> {
  await page.locator("#app").getByText("zaterdag 25 augustus").waitFor();
  return page.locator("html").getAttribute("data-bundle-stamp");
}

/** Waits until a download has landed in the script store, for the next start to run. */
export async function bundleLanded(page: Page): Promise<void> {
  await expect.poll(async () => (await storedScripts(page)).localMain).toBeDefined();
}

/**
 * Waits until a landed download's copy is kept and its worker is active, so that a restart can
 * run it: a page reloaded sooner may leave the copy unwritten, and its bundle runs as text.
 */
export async function copyKept(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        async (cacheName) =>
          (await (await caches.open(cacheName)).keys()).length > 0 &&
          (await navigator.serviceWorker.getRegistration())?.active !== null,
        SCRIPT_COPIES_CACHE,
      ),
    )
    .toBe(true);
}
