import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { STAMP } from "../../src/settings/settingForms";
import { formatSignatureFile, verifyBundle } from "../../src/startup/bundleSignature";
import { buildAppBundle } from "../build/appBundle";
import { SettingsRefused } from "../build/settingsRefused";
import { writePrecompressed } from "./precompressed";
import { publicKeyHex, readPrivateKey, signBundle } from "./signing";
import { updatedAppSettings } from "./updatedAppSettings";
import { VERSION_FILE, writeVersionFile } from "./versionFile";

export interface PublishOptions {
  stamp: string;
  privateKeyPem: string;
  outDir: string;
  /** The app build the bundles update: they carry exactly its deployment settings. */
  appDir: string;
  /** Settings the publisher asks for, each refused unless it is the app's; none by default. */
  env?: NodeJS.ProcessEnv;
}

/** One bundle per shell, each lowered only as far as its browser engine needs. */
const PLATFORM_BUNDLES = [
  { file: "bundle", engine: "chrome87" },
  { file: "bundle-ios", engine: "safari14" },
] as const;

function verifies(text: string, signature: string, stamp: string, key: string): Promise<boolean> {
  return new Promise((answer) => verifyBundle(text, signature, Number(stamp), key, answer));
}

/**
 * Builds, signs and writes what goes under "/public/Zelvaar/" on the update server. The version
 * file is written last: it is what announces the new bundles, so it must be uploaded last too.
 */
export async function publishBundle(options: PublishOptions): Promise<string[]> {
  const key = readPrivateKey(options.privateKeyPem);
  const publicKey = publicKeyHex(key);
  if (!STAMP.accepts(options.stamp)) {
    throw new SettingsRefused(`the update's stamp must be ${STAMP.expected}`);
  }
  const app = await updatedAppSettings({
    appDir: options.appDir,
    env: options.env ?? {},
    publicKey,
  });
  const settings = { ...app, BUNDLE_STAMP: options.stamp };
  const work = await mkdtemp(join(tmpdir(), "zelvaar-publish-"));
  const written: string[] = [];
  try {
    await mkdir(options.outDir, { recursive: true });
    for (const { file, engine } of PLATFORM_BUNDLES) {
      const outDir = join(work, file);
      await mkdir(outDir, { recursive: true });
      await buildAppBundle({ outDir, settings }, engine);
      const bytes = await readFile(join(outDir, "main.js"));
      const signature = formatSignatureFile(signBundle(bytes, options.stamp, key));
      if (!(await verifies(new TextDecoder().decode(bytes), signature, options.stamp, publicKey))) {
        throw new Error(`the signature of ${file} does not verify`);
      }
      await writeFile(resolve(options.outDir, file), bytes);
      const copies = await writePrecompressed(options.outDir, file, bytes);
      await writeFile(resolve(options.outDir, `${file}.sig`), signature);
      written.push(file, ...copies, `${file}.sig`);
    }
    await writeVersionFile(options.outDir, options.stamp, key);
    written.push(VERSION_FILE);
    return written;
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}
