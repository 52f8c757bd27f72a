import { existsSync } from "node:fs";
import { cp, mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { resolve } from "node:path";
import { build } from "vite";
import { appBundleConfig, outDir, root, startupConfig } from "./viteConfigs";

/** Stamp of the packaged bundle; a release raises it above every bundle published before. */
const packagedStamp = process.env.BUNDLE_STAMP ?? "20887356000";

async function main(): Promise<void> {
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  await build(appBundleConfig());
  await build(startupConfig());
  await writeFile(resolve(outDir, "localFileVersions.js"), `window.localVm=${packagedStamp};\n`);
  await writeFile(resolve(outDir, "index.html"), await readFile(resolve(root, "src/index.html")));
  for (const folder of ["img", "osm"]) {
    const source = resolve(root, folder);
    if (existsSync(source)) await cp(source, resolve(outDir, folder), { recursive: true });
  }
  console.log(`built ${outDir}`);
}

await main();
