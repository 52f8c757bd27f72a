import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { parseArgs } from "node:util";
import { publishBundle } from "./publishBundle";
import { publicKeyHex, readPrivateKey } from "./signing";

// `npm run publish-bundle -- --stamp N --key PRIVATE --out DIR`
const usage = "usage: npm run publish-bundle -- --stamp N --key PRIVATE_KEY_FILE --out DIR";

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { stamp: { type: "string" }, key: { type: "string" }, out: { type: "string" } },
  });
  const { stamp, key, out } = values;
  if (!stamp || !key || !out) throw new Error(usage);
  if (!/^[1-9]\d*$/.test(stamp) || !Number.isSafeInteger(Number(stamp))) {
    throw new Error(`--stamp must be a whole number in plain digits, not ${stamp}`);
  }
  const privateKeyPem = await readFile(resolve(key), "utf8");
  const publicKey = publicKeyHex(readPrivateKey(privateKeyPem));
  const expected = process.env.PUBLISHER_PUBLIC_KEY;
  if (expected && expected.toLowerCase() !== publicKey) {
    throw new Error("the private key does not belong to PUBLISHER_PUBLIC_KEY; phones would refuse");
  }
  const outDir = resolve(out);
  const written = await publishBundle({ stamp, privateKeyPem, outDir });
  console.log(`published stamp ${stamp} into ${outDir}: ${written.join(", ")}`);
  console.log(`signed for the public key ${publicKey}`);
  console.log('upload to "/public/Zelvaar/", the version file "ftpFileVersion" last');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
