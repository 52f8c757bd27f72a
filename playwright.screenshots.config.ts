import { defineConfig } from "@playwright/test";
import base from "./playwright.config";

// The screenshots in docs/screenshots/: `npm run screenshots`. Not a test, so not in test:e2e.
export default defineConfig({ ...base, testMatch: "**/*.shots.ts" });
