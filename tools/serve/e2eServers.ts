import { mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { buildApp } from "../build/buildApp";
import { root } from "../build/viteConfigs";
import { makeShellProject } from "../cordova/shellProject";
import { builtInExport } from "../data/builtInExport";
import { startDatabaseStandIn } from "../dbStandIn/standIn";
import { E2E_PORTS } from "./e2ePorts";
import { e2eShellProject, e2eShellWww } from "./e2eShellProject";
import { startStaticServer } from "./staticServer";
import { devPublisher, updateRoutes } from "./updateRoutes";

// The browser tests' world: the app as shipped, the app built live, the database it reads, and
// the app as shipped inside the shell's browser platform.
const database = await startDatabaseStandIn(builtInExport(), E2E_PORTS.database);
// Builds trust the development publisher, whose bundles the update tests publish themselves.
const { publicKeyHex } = await devPublisher();
const offline = await buildApp({
  outDir: resolve(root, "dist"),
  env: { ...process.env, PUBLISHER_PUBLIC_KEY: publicKeyHex },
});
const live = await buildApp({
  outDir: resolve(root, "dist-live"),
  env: {
    ...process.env,
    LIVE: "1",
    DATABASE_URL: database.url,
    PUBLISHER_PUBLIC_KEY: publicKeyHex,
  },
});
// Made afresh from this very build, so the shell's tests never run an app older than the code.
await makeShellProject(offline, ["browser"], e2eShellProject);
// Nothing is ever published here: these servers start the packaged bundle.
const routes = [updateRoutes(await mkdtemp(join(tmpdir(), "zelvaar-unpublished-")))];
await startStaticServer({ root: offline, port: E2E_PORTS.app, routes });
await startStaticServer({ root: live, port: E2E_PORTS.liveApp, routes });
await startStaticServer({ root: e2eShellWww, port: E2E_PORTS.shell, routes });
console.log(`e2e servers ready on ${Object.values(E2E_PORTS).join(", ")}`);
