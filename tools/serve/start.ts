import { buildApp } from "../build/buildApp";
import { builtInSeed } from "../dbStandIn/seed";
import { startDatabaseStandIn } from "../dbStandIn/standIn";
import { startStaticServer } from "./staticServer";

// `npm start`: build, then serve. Live without a database address plays the database locally.
const port = Number(process.env.PORT ?? 8080);
const live = process.env.LIVE === "1";
const env = { ...process.env };

if (live && !env.DATABASE_URL) {
  const databasePort = Number(process.env.DATABASE_PORT ?? port + 1);
  const standIn = await startDatabaseStandIn(await builtInSeed(), databasePort);
  env.DATABASE_URL = standIn.url;
  console.log(`database stand-in on ${standIn.url}`);
}

const outDir = await buildApp({ env });
await startStaticServer({ root: outDir, port });
console.log(`Zelvaar app${live ? " (live)" : ""} on http://localhost:${port}/`);
