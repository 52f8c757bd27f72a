import { resolve } from "node:path";
import type { InlineConfig } from "vite";
import cssInjectedByJs from "vite-plugin-css-injected-by-js";
import { SCRIPT_COPIES_WORKER } from "../../src/platform/scriptCopies";
import type { DeploymentSettings } from "../../src/settingsTable";
import { purgeLibraryCss } from "./purgeCss";
import { settingDefines } from "./settingDefines";

export const root = resolve(import.meta.dirname, "../..");

export interface BundleTarget {
  outDir: string;
  /** Deployment settings baked into the bundle (see src/settingsTable.ts). */
  settings: DeploymentSettings;
}

/** A classic script of one file, so the start-up stage can run it from a tag or from text. */
function classicScript(
  target: BundleTarget,
  entry: string,
  name: string,
  fileName: string,
): InlineConfig {
  return {
    root,
    configFile: false,
    logLevel: "warn",
    publicDir: false,
    define: {
      "process.env.NODE_ENV": JSON.stringify("production"),
      ...settingDefines(target.settings),
    },
    oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
    plugins: [
      purgeLibraryCss(resolve(root, "src"), /bootstrap-grid\.min\.css$/),
      cssInjectedByJs({ topExecutionPriority: true, attributes: { id: "app-styles" } }),
    ],
    build: {
      outDir: target.outDir,
      emptyOutDir: false,
      cssCodeSplit: false,
      minify: true,
      target: "es2020",
      lib: { entry: resolve(root, entry), formats: ["iife"], name, fileName: () => fileName },
      rolldownOptions: {
        // Pure ASCII lets the engine keep the source in one byte per character and decode it faster.
        output: { codeSplitting: false, charset: "ascii" },
        // Libraries mark their modules for server frameworks; a client-only bundle has no use for it.
        onLog(level, log, handler) {
          if (log.code !== "MODULE_LEVEL_DIRECTIVE") handler(level, log);
        },
      },
    },
  };
}

export const appBundleConfig = (target: BundleTarget): InlineConfig =>
  classicScript(target, "src/main.tsx", "ZelvaarApp", "main.js");

export const startupConfig = (target: BundleTarget): InlineConfig =>
  classicScript(target, "src/startup/startup.ts", "ZelvaarStartup", "startup.js");

/** The service worker that serves a kept bundle copy; it must sit at the root to cover the page. */
export const scriptCopiesWorkerConfig = (target: BundleTarget): InlineConfig =>
  classicScript(
    target,
    "src/platform/scriptCopyWorker.ts",
    "ZelvaarScriptCopies",
    SCRIPT_COPIES_WORKER,
  );
