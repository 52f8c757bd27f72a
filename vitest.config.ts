import { defineConfig } from "vitest/config";

export default defineConfig({
  oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
  define: { "process.env.NODE_ENV": JSON.stringify("test") },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "tools/**/*.test.ts"],
    environment: "happy-dom",
    setupFiles: ["./src/testing/setup.ts"],
    restoreMocks: true,
    silent: "passed-only",
    // The seeded property tests work for a few seconds; on a machine busy with other work the
    // default 5 s cut them off halfway, and the next test then met their leftovers.
    testTimeout: 30_000,
  },
});
