import { execFileSync } from "node:child_process";
import { isAbsolute, join, relative, resolve } from "node:path";
import { root } from "../build/viteConfigs";
import { PRIVATE_KEY_FILE, writeKeyPair } from "./keyFiles";

// `npm run keys -- DIR`: a new publisher key pair. The private key must never enter the repo.
const dir = resolve(process.argv[2] ?? resolve(root, "keys"));

/** True when the private key would sit in the repository where git does not ignore it. */
function exposedToGit(folder: string): boolean {
  const inside = relative(root, folder);
  if (inside.startsWith("..") || isAbsolute(inside)) return false;
  try {
    execFileSync("git", ["-C", root, "check-ignore", "-q", join(folder, PRIVATE_KEY_FILE)], {
      stdio: "ignore",
    });
    return false;
  } catch (error) {
    // Status 1 means "not ignored"; no git at all is no reason to refuse.
    return (error as { status?: unknown }).status === 1;
  }
}

if (exposedToGit(dir)) {
  console.error(`${dir} is inside the repository and not ignored by git; choose another folder.`);
  process.exit(1);
}

try {
  const pair = await writeKeyPair(dir);
  console.log(`private key: ${pair.privateKeyPath} (keep it secret, never commit it)`);
  console.log(`public key:  ${pair.publicKeyHex}`);
  console.log(`build the app with PUBLISHER_PUBLIC_KEY=${pair.publicKeyHex}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
