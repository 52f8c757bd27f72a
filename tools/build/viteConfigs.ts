import { resolve } from "node:path";
import type { InlineConfig } from "vite";
import cssInjectedByJs from "vite-plugin-css-injected-by-js";
import { APP_STYLES_ID } from "../../src/contract/pageIds";
import { SCRIPT_COPIES_WORKER } from "../../src/platform/scriptCopies";
import type { DeploymentSettings } from "../../src/settings/settingsTable";
import { olStandIns } from "./olStandIns";
import { purgeLibraryCss } from "./purgeCss";
import { settingDefines } from "./settingDefines";

export const root = resolve(import.meta.dirname, "../..");

export interface BundleTarget {
  outDir: string;
  /** Deployment settings baked into the bundle (see src/settings/settingsTable.ts). */
  settings: DeploymentSettings;
}

function baseConfig(target: BundleTarget): InlineConfig {
  return {
    root,
    configFile: false,
    logLevel: "warn",
    publicDir: false,
    define: {
      "process.env.NODE_ENV": JSON.stringify("production"),
      ...settingDefines(target.settings),
    },
    // Never the development transform (component names, source lines), which a build run under a
    // test runner (NODE_ENV "test") would otherwise get: the build is the one shipped, always.
    oxc: { jsx: { runtime: "automatic", importSource: "preact", development: false } },
    plugins: [
      purgeLibraryCss(resolve(root, "src"), /bootstrap-grid\.min\.css$/),
      cssInjectedByJs({ topExecutionPriority: true, attributes: { id: APP_STYLES_ID } }),
    ],
    build: {
      outDir: target.outDir,
      emptyOutDir: false,
      cssCodeSplit: false,
      minify: true,
      target: "es2020",
    },
  };
}

/** Libraries mark their modules for server frameworks; a client-only bundle has no use for it. */
const quietDirectives: NonNullable<NonNullable<InlineConfig["build"]>["rolldownOptions"]>["onLog"] =
  (level, log, handler) => {
    if (log.code !== "MODULE_LEVEL_DIRECTIVE") handler(level, log);
  };

/** Pure ASCII lets the engine keep the source in one byte per character and decode it faster. */
const CHARSET = "ascii";

/** A classic script of one file, so the start-up stage can run it from a tag or from text. */
function classicScript(
  target: BundleTarget,
  entry: string,
  name: string,
  fileName: string,
  write = true,
): InlineConfig {
  const base = baseConfig(target);
  return {
    ...base,
    build: {
      ...base.build,
      write,
      lib: { entry: resolve(root, entry), formats: ["iife"], name, fileName: () => fileName },
      rolldownOptions: {
        output: { codeSplitting: false, charset: CHARSET },
        onLog: quietDirectives,
      },
    },
  };
}

/**
 * The app's code as CommonJS chunks, split at every `import()`, kept in memory: the build joins
 * them into one file (oneFileBundle.ts), the chunks behind an `import()` carried as text.
 */
export function appChunksConfig(target: BundleTarget): InlineConfig {
  const base = baseConfig(target);
  return {
    ...base,
    plugins: [...(base.plugins ?? []), olStandIns()],
    build: {
      ...base.build,
      write: false,
      // Library mode: no helper that would fetch a chunk's needs ahead, they come from the file.
      lib: {
        entry: resolve(root, "src/app/main.tsx"),
        formats: ["cjs"],
        fileName: () => "main.js",
      },
      rolldownOptions: {
        // What the entry shares with the lazy chunks stays in it, so the start needs no other.
        preserveEntrySignatures: "allow-extension",
        output: {
          format: "cjs",
          codeSplitting: true,
          charset: CHARSET,
          entryFileNames: "main.js",
          chunkFileNames: "[name]-[hash].js",
        },
        onLog: quietDirectives,
      },
    },
  };
}

/** The loader that makes the app's lazy chunks into running code; the build puts it first. */
export const chunkLoaderConfig = (target: BundleTarget): InlineConfig =>
  classicScript(target, "src/app/chunkLoader.ts", "ZelvaarChunks", "chunkLoader.js", false);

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
