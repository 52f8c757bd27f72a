import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { parseArgs } from "node:util";
import { publishBundle } from "./publishBundle";
import { publicKeyHex, readPrivateKey } from "./signing";
import { VERSION_FILE, writeVersionFile } from "./versionFile";

// `npm run publish-bundle -- --stamp N --key PRIVATE --out DIR`, or `--withdraw` instead of a
// stamp for a version file that names none, so phones go back to the bundle they shipped with.
const usage =
  "usage: npm run publish-bundle -- (--stamp N | --withdraw) --key PRIVATE_KEY_FILE --out DIR";

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      stamp: { type: "string" },
      withdraw: { type: "boolean" },
      key: { type: "string" },
      out: { type: "string" },
    },
  });
  const { stamp, withdraw, key, out } = values;
  if (!key || !out || (stamp === undefined) === (withdraw !== true)) throw new Error(usage);
  if (stamp !== undefined && (!/^[1-9]\d*$/.test(stamp) || !Number.isSafeInteger(Number(stamp)))) {
    throw new Error(`--stamp must be a whole number in plain digits, not ${stamp}`);
  }
  const privateKeyPem = await readFile(resolve(key), "utf8");
  const privateKey = readPrivateKey(privateKeyPem);
  const publicKey = publicKeyHex(privateKey);
  const expected = process.env.PUBLISHER_PUBLIC_KEY;
  if (expected && expected.toLowerCase() !== publicKey) {
    throw new Error("the private key does not belong to PUBLISHER_PUBLIC_KEY; phones would refuse");
  }
  const outDir = resolve(out);
  if (stamp === undefined) {
    await writeVersionFile(outDir, undefined, privateKey);
    console.log(`withdrew every published bundle: ${VERSION_FILE} in ${outDir} names no stamp`);
  } else {
    const written = await publishBundle({ stamp, privateKeyPem, outDir });
    console.log(`published stamp ${stamp} into ${outDir}: ${written.join(", ")}`);
  }
  console.log(`signed for the public key ${publicKey}`);
  console.log(`upload to "/public/Zelvaar/", the version file "${VERSION_FILE}" last`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
