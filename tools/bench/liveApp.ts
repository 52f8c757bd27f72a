import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildApp } from "../build/buildApp";
import { builtInExport } from "../data/builtInExport";
import { type DatabaseStandIn, startDatabaseStandIn } from "../dbStandIn/standIn";
import { devPublisher } from "../serve/updateRoutes";
import { serve } from "./benchWorld";

/** The deployed app: a live build reading a local stand-in of the database, nothing published. */
export interface LiveApp {
  buildDir: string;
  url: string;
  database: DatabaseStandIn;
  profile(name: string): string;
  close(): Promise<void>;
}

export async function startLiveApp(): Promise<LiveApp> {
  const work = await mkdtemp(join(tmpdir(), "zelvaar-bench-live-"));
  const database = await startDatabaseStandIn(builtInExport(), 0);
  const { publicKeyHex } = await devPublisher();
  const env = {
    ...process.env,
    LIVE: "1",
    DATABASE_URL: database.url,
    PUBLISHER_PUBLIC_KEY: publicKeyHex,
  };
  const buildDir = await buildApp({ outDir: join(work, "app"), env });
  const server = await serve(buildDir, join(work, "nothing-published"));
  return {
    buildDir,
    url: server.url,
    database,
    profile: (name) => join(work, "profiles", name),
    async close() {
      server.close();
      await database.close();
      await rm(work, { recursive: true, force: true });
    },
  };
}
