import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildApp } from "../build/buildApp";
import { exitOnRefusal } from "../build/settingsRefused";
import { isShellPlatform, makeShellProject } from "./shellProject";

// `npm run cordova -- browser` (or android, ios): the shell's project with the app built from
// this checkout under the deployment settings in the environment, as `npm run build` takes them.
const platforms = process.argv.slice(2);
if (platforms.length === 0 || !platforms.every(isShellPlatform)) {
  console.error("usage: npm run cordova -- <browser|android|ios>...");
  process.exit(2);
}
const built = await mkdtemp(join(tmpdir(), "zelvaar-shell-www-"));
try {
  await buildApp({ outDir: built }).catch(exitOnRefusal);
  console.log(`made ${await makeShellProject(built, platforms)}`);
} finally {
  await rm(built, { recursive: true, force: true });
}
