import { existsSync } from "node:fs";
import { cp, mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { resolve } from "node:path";
import { build } from "vite";
import { ensureTiles } from "../tiles/tileSet";
import { buildEnv } from "./buildEnv";
import { appBundleConfig, root, startupConfig } from "./viteConfigs";

export const defaultOutDir = resolve(root, "dist");

export interface BuildOptions {
  outDir?: string;
  env?: NodeJS.ProcessEnv;
}

/** Writes the page, the packaged stamp, the start-up script, the bundle and the assets. */
export async function buildApp(options: BuildOptions = {}): Promise<string> {
  const outDir = options.outDir ?? defaultOutDir;
  const env = options.env ?? process.env;
  const target = { outDir, settings: buildEnv(env) };
  // A release raises the stamp above every bundle published before it.
  const packagedStamp = env.BUNDLE_STAMP ?? "20887356000";

  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  await build(appBundleConfig(target));
  await build(startupConfig(target));
  await writeFile(resolve(outDir, "localFileVersions.js"), `window.localVm=${packagedStamp};\n`);
  await writeFile(resolve(outDir, "index.html"), await readFile(resolve(root, "src/index.html")));
  // The tiles are made, not kept in the repository: a fresh clone renders them here once.
  await ensureTiles();
  for (const folder of ["img", "osm"]) {
    const source = resolve(root, folder);
    if (existsSync(source)) await cp(source, resolve(outDir, folder), { recursive: true });
  }
  return outDir;
}
