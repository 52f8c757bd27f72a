import { resolve } from "node:path";
import { buildApp } from "../build/buildApp";
import { root } from "../build/viteConfigs";
import { builtInSeed } from "../dbStandIn/seed";
import { startDatabaseStandIn } from "../dbStandIn/standIn";
import { E2E_PORTS } from "./e2ePorts";
import { startStaticServer } from "./staticServer";

// The browser tests' world: the app as shipped, the app built live, and the database it reads.
const database = await startDatabaseStandIn(await builtInSeed(), E2E_PORTS.database);
const offline = await buildApp({ outDir: resolve(root, "dist") });
const live = await buildApp({
  outDir: resolve(root, "dist-live"),
  env: { ...process.env, LIVE: "1", DATABASE_URL: database.url },
});
await startStaticServer({ root: offline, port: E2E_PORTS.app });
await startStaticServer({ root: live, port: E2E_PORTS.liveApp });
console.log(`e2e servers ready on ${E2E_PORTS.app}, ${E2E_PORTS.liveApp}, ${E2E_PORTS.database}`);
