import { resolve } from "node:path";
import type { InlineConfig } from "vite";
import cssInjectedByJs from "vite-plugin-css-injected-by-js";
import { buildEnv } from "./buildEnv";

export const root = resolve(import.meta.dirname, "../..");
export const outDir = resolve(root, "dist");

const shared = (): InlineConfig => ({
  root,
  configFile: false,
  logLevel: "warn",
  publicDir: false,
  define: {
    "process.env.NODE_ENV": JSON.stringify("production"),
    __BUILD_ENV__: JSON.stringify(buildEnv()),
  },
  oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
});

/** A classic script of one file, so the start-up stage can run it from a tag or from text. */
function classicScript(entry: string, name: string, fileName: string): InlineConfig {
  return {
    ...shared(),
    plugins: [cssInjectedByJs({ topExecutionPriority: true, attributes: { id: "app-styles" } })],
    build: {
      outDir,
      emptyOutDir: false,
      cssCodeSplit: false,
      minify: true,
      target: "es2020",
      lib: { entry: resolve(root, entry), formats: ["iife"], name, fileName: () => fileName },
      rolldownOptions: {
        output: { codeSplitting: false },
        // Libraries mark their modules for server frameworks; a client-only bundle has no use for it.
        onLog(level, log, handler) {
          if (log.code !== "MODULE_LEVEL_DIRECTIVE") handler(level, log);
        },
      },
    },
  };
}

export const appBundleConfig = (): InlineConfig =>
  classicScript("src/main.tsx", "ZelvaarApp", "main.js");

export const startupConfig = (): InlineConfig =>
  classicScript("src/startup/startup.ts", "ZelvaarStartup", "startup.js");
