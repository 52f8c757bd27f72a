import { existsSync } from "node:fs";
import { chmod, mkdir, readFile, writeFile } from "node:fs/promises";
import { resolve } from "node:path";
import { generateKeyPair, type KeyPair, publicKeyHex, readPrivateKey } from "./signing";

export const PRIVATE_KEY_FILE = "publisher.key";
export const PUBLIC_KEY_FILE = "publisher.pub";

export interface KeyFiles extends KeyPair {
  privateKeyPath: string;
}

/** Writes a fresh pair into the folder; an existing private key is never overwritten. */
export async function writeKeyPair(dir: string): Promise<KeyFiles> {
  const privateKeyPath = resolve(dir, PRIVATE_KEY_FILE);
  if (existsSync(privateKeyPath)) throw new Error(`${privateKeyPath} exists; keeping it`);
  const pair = generateKeyPair();
  await mkdir(dir, { recursive: true, mode: 0o700 });
  await writeFile(privateKeyPath, pair.privateKeyPem, { mode: 0o600, flag: "wx" });
  await chmod(privateKeyPath, 0o600);
  await writeFile(resolve(dir, PUBLIC_KEY_FILE), `${pair.publicKeyHex}\n`);
  return { ...pair, privateKeyPath };
}

/** The pair in the folder, made on first use. */
export async function ensureKeyPair(dir: string): Promise<KeyFiles> {
  const privateKeyPath = resolve(dir, PRIVATE_KEY_FILE);
  if (!existsSync(privateKeyPath)) return writeKeyPair(dir);
  const privateKeyPem = await readFile(privateKeyPath, "utf8");
  return {
    privateKeyPem,
    publicKeyHex: publicKeyHex(readPrivateKey(privateKeyPem)),
    privateKeyPath,
  };
}
