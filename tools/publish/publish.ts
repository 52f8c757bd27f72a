import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { parseArgs } from "node:util";
import { publishBundle } from "./publishBundle";
import { publicKeyHex, readPrivateKey } from "./signing";
import { updatedAppSettings } from "./updatedAppSettings";
import { VERSION_FILE, writeVersionFile } from "./versionFile";

// `npm run publish-bundle -- --app DIR --stamp N --key PRIVATE --out DIR`, or `--withdraw`
// instead of a stamp for a version file that names none, so phones go back to the bundle they
// shipped with. The app build named decides every deployment setting of the update.
const usage =
  "usage: npm run publish-bundle -- --app APP_BUILD_DIR (--stamp N | --withdraw) " +
  "--key PRIVATE_KEY_FILE --out DIR";

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      app: { type: "string" },
      stamp: { type: "string" },
      withdraw: { type: "boolean" },
      key: { type: "string" },
      out: { type: "string" },
    },
  });
  const { app, stamp, withdraw, key, out } = values;
  if (!app || !key || !out || (stamp === undefined) === (withdraw !== true)) throw new Error(usage);
  const privateKeyPem = await readFile(resolve(key), "utf8");
  const privateKey = readPrivateKey(privateKeyPem);
  const publicKey = publicKeyHex(privateKey);
  const appDir = resolve(app);
  const outDir = resolve(out);
  if (stamp === undefined) {
    await updatedAppSettings({ appDir, env: process.env, publicKey });
    await writeVersionFile(outDir, undefined, privateKey);
    console.log(`withdrew every published bundle: ${VERSION_FILE} in ${outDir} names no stamp`);
  } else {
    const written = await publishBundle({ stamp, privateKeyPem, outDir, appDir, env: process.env });
    console.log(`published stamp ${stamp} into ${outDir}: ${written.join(", ")}`);
  }
  console.log(`signed for the public key ${publicKey}`);
  console.log(`upload to "/public/Zelvaar/", the version file "${VERSION_FILE}" last`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
