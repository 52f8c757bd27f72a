import { existsSync } from "node:fs";
import { cp, mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { resolve } from "node:path";
import type { OutputChunk } from "rolldown";
import { build } from "vite";
import { updateAddresses } from "../../src/startup/updateAddresses";
import { ensureTiles } from "../tiles/tileSet";
import { buildAppBundle } from "./appBundle";
import { writeDeploymentFile } from "./deploymentFile";
import { deploymentSettings } from "./deploymentSettings";
import { root, scriptCopiesWorkerConfig, startupConfig } from "./viteConfigs";

export const defaultOutDir = resolve(root, "dist");

export interface BuildOptions {
  outDir?: string;
  env?: NodeJS.ProcessEnv;
  /** Hears the chunks the bundle was made of, for a look at what it holds. */
  onChunks?: (chunks: readonly OutputChunk[]) => void;
}

/**
 * A kept copy of a downloaded bundle runs from the update server's address (served from the
 * phone by the copies' worker), so the page's policy allows scripts from exactly those files.
 */
export function withBundleSources(page: string, updateHost: string): string {
  const bundles = ["android", "ios"].map((name) => updateAddresses("", name, updateHost).bundle);
  return page.replace("script-src 'self' blob:", `script-src 'self' blob: ${bundles.join(" ")}`);
}

/**
 * Writes the page, the packaged stamp, the start-up script, the bundle, the assets and the
 * deployment settings they were built with. Settings it refuses leave an earlier build as it was.
 */
export async function buildApp(options: BuildOptions = {}): Promise<string> {
  const outDir = options.outDir ?? defaultOutDir;
  const settings = deploymentSettings(options.env ?? process.env);
  const target = { outDir, settings };

  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  const chunks = await buildAppBundle(target);
  options.onChunks?.(chunks);
  await build(startupConfig(target));
  await build(scriptCopiesWorkerConfig(target));
  // A release raises the stamp above every bundle published before it.
  await writeFile(
    resolve(outDir, "localFileVersions.js"),
    `window.localVm=${settings.BUNDLE_STAMP};\n`,
  );
  const page = await readFile(resolve(root, "src/app/index.html"), "utf8");
  await writeFile(resolve(outDir, "index.html"), withBundleSources(page, settings.UPDATE_HOST));
  // The tiles are made, not kept in the repository: a fresh clone renders them here once.
  await ensureTiles();
  for (const folder of ["img", "osm"]) {
    const source = resolve(root, folder);
    if (existsSync(source)) await cp(source, resolve(outDir, folder), { recursive: true });
  }
  await writeDeploymentFile(outDir, settings);
  return outDir;
}
