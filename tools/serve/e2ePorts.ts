import { createHash } from "node:crypto";
import { resolve } from "node:path";

// Each checkout gets its own ports, so test runs in two checkouts on one machine never collide.
const checkout = resolve(import.meta.dirname, "../..");
const slot = createHash("sha256").update(checkout).digest().readUInt16BE(0) % 900;
const base = 20_000 + slot * 4;

/** Ports of the browser tests' servers; fixed per checkout so tests and servers agree. */
export const E2E_PORTS = {
  app: Number(process.env.E2E_APP_PORT ?? base),
  liveApp: Number(process.env.E2E_LIVE_APP_PORT ?? base + 1),
  database: Number(process.env.E2E_DATABASE_PORT ?? base + 2),
  /** The app inside the shell's browser platform, with Cordova's own script and plug-ins. */
  shell: Number(process.env.E2E_SHELL_PORT ?? base + 3),
} as const;
