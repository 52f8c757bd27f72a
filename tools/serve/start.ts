import type { DeploymentSettings } from "../../src/settings/settingsTable";
import { buildApp } from "../build/buildApp";
import { askedSettings } from "../build/deploymentSettings";
import { exitOnRefusal } from "../build/settingsRefused";
import { builtInExport } from "../data/builtInExport";
import { startDatabaseStandIn } from "../dbStandIn/standIn";
import { Link } from "./link";
import { linkControl } from "./linkControl";
import { startStaticServer } from "./staticServer";
import { devPublishDir, devPublisher, updateRoutes } from "./updateRoutes";

// `npm start`: build, then serve. Live without a database address plays the database locally.
const port = Number(process.env.PORT ?? 8080);
// Settings the build would refuse are refused before anything starts.
let asked: Partial<DeploymentSettings>;
try {
  asked = askedSettings(process.env);
} catch (error) {
  exitOnRefusal(error);
}
const live = asked.LIVE === "1";
const env = { ...process.env };

if (live && asked.DATABASE_URL === undefined) {
  const databasePort = Number(process.env.DATABASE_PORT ?? port + 1);
  const standIn = await startDatabaseStandIn(builtInExport(), databasePort);
  env.DATABASE_URL = standIn.url;
  console.log(`database stand-in on ${standIn.url}`);
}

// Bundles published into the development folder are signed with the development key.
const publisher = await devPublisher();
env.PUBLISHER_PUBLIC_KEY ||= publisher.publicKeyHex;

const outDir = await buildApp({ env }).catch(exitOnRefusal);
// A link a person can make weak by hand (`POST /__link`), to see the app start on a field's network.
const link = new Link();
await startStaticServer({
  root: outDir,
  port,
  routes: [linkControl(link), updateRoutes(devPublishDir, link)],
});
console.log(
  `publish an update: npm run publish-bundle -- --app ${outDir} --stamp N --key ${publisher.privateKeyPath} --out ${devPublishDir}`,
);
console.log(
  `slow the update server down: curl -d '{"all":{"bytesPerSecond":20000,"latencyMs":400}}' http://localhost:${port}/__link`,
);
console.log(`Zelvaar app${live ? " (live)" : ""} on http://localhost:${port}/`);
