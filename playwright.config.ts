import { defineConfig } from "@playwright/test";
import { findChromium } from "./tools/chromium/findChromium";
import { E2E_PORTS } from "./tools/serve/e2ePorts";

const executablePath = findChromium();
if (!executablePath) throw new Error("Chromium not found: run `tsx tools/chromium/ensure.ts`.");

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.test.ts",
  fullyParallel: true,
  workers: 4,
  reporter: [["list"]],
  timeout: 30_000,
  use: {
    baseURL: `http://localhost:${E2E_PORTS.app}`,
    viewport: { width: 360, height: 640 },
    launchOptions: {
      executablePath,
      args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
    },
  },
  webServer: {
    command: "tsx tools/serve/e2eServers.ts",
    url: `http://localhost:${E2E_PORTS.app}/index.html`,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: "pipe",
  },
});
