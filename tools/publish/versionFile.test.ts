import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, expect, it } from "vitest";
import { claimedIssue } from "../../src/startup/versionFileSignature";
import { generateKeyPair, readPrivateKey } from "./signing";
import { VERSION_FILE, writeVersionFile } from "./versionFile";

const key = readPrivateKey(generateKeyPair().privateKeyPem);
let outDir = "";
beforeEach(async () => {
  outDir = await mkdtemp(join(tmpdir(), "zelvaar-version-file-"));
});
afterEach(() => rm(outDir, { recursive: true, force: true }));

const issued = async () => claimedIssue(await readFile(join(outDir, VERSION_FILE), "utf8"));

it("issues each version file after the one it replaces, also when the clock went back", async () => {
  await writeVersionFile(outDir, "1200", key, 5000);
  expect(await issued()).toBe(5000);
  await writeVersionFile(outDir, "1100", key, 9000);
  expect(await issued()).toBe(9000);
  await writeVersionFile(outDir, undefined, key, 4000);
  expect(await issued()).toBe(9001);
});
