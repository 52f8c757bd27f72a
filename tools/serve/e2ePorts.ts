/** Ports of the browser tests' servers; fixed so tests and servers agree without talking. */
export const E2E_PORTS = {
  app: Number(process.env.E2E_APP_PORT ?? 4310),
  liveApp: Number(process.env.E2E_LIVE_APP_PORT ?? 4311),
  database: Number(process.env.E2E_DATABASE_PORT ?? 4312),
} as const;
