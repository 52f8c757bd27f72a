import type { KeyObject } from "node:crypto";
import { readFile, writeFile } from "node:fs/promises";
import { resolve } from "node:path";
import { claimedIssue } from "../../src/startup/versionFileSignature";
import { signVersionFile } from "./signing";

export const VERSION_FILE = "ftpFileVersion";

/**
 * Phones refuse a version file issued before the newest one they have seen, so each file is
 * issued at the publisher's clock, and after the one it replaces even when that clock is behind.
 */
async function nextIssue(outDir: string, now: number): Promise<number> {
  const previous = await readFile(resolve(outDir, VERSION_FILE), "utf8").then(
    claimedIssue,
    () => undefined,
  );
  return previous === undefined ? now : Math.max(now, previous + 1);
}

/** Writes the signed version file announcing `stamp`, or withdrawing every bundle without one. */
export async function writeVersionFile(
  outDir: string,
  stamp: string | undefined,
  key: KeyObject,
  now = Date.now(),
): Promise<void> {
  const text = signVersionFile(stamp, await nextIssue(outDir, now), key);
  await writeFile(resolve(outDir, VERSION_FILE), text);
}
