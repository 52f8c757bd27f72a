// @vitest-environment node
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { OutputChunk } from "rolldown";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildApp } from "../build/buildApp";
import { BYTE_BUDGETS } from "./budgets";
import { type BundleSizes, bundleSizes } from "./bundleSizes";

// Sizes are deterministic, so unlike timings they can hold in a test: a change that bloats the
// bundle or the start-up script fails here rather than on a phone in a field.
describe("byte budgets", () => {
  let outDir: string;
  let sizes: BundleSizes;
  let entryModules: string[] = [];

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), "zelvaar-budget-"));
    // The build as deployed: live, with a publisher key, like a release. A live build holds
    // all that a build that is not live does, and its remote reads besides.
    await buildApp({
      outDir,
      env: { LIVE: "1", PUBLISHER_PUBLIC_KEY: "ab".repeat(32) },
      onChunks: (chunks: readonly OutputChunk[]) => {
        entryModules = chunks.filter((chunk) => chunk.isEntry).flatMap((chunk) => chunk.moduleIds);
      },
    });
    sizes = await bundleSizes(outDir);
  }, 120_000);

  afterAll(() => rm(outDir, { recursive: true, force: true }));

  it(`the application bundle, with its CSS and every built-in data set, fits ${BYTE_BUDGETS.appGzip / 1000} KB gzip`, () => {
    expect(sizes.app.gzip).toBeLessThanOrEqual(BYTE_BUDGETS.appGzip);
  });

  it("runs none of the programme's code at start: its search and its texts come with its page", () => {
    const programme = entryModules.filter((id) =>
      /\/src\/(pages\/programme|shared\/search)\//.test(id),
    );
    expect(entryModules.length).toBeGreaterThan(0);
    expect(programme).toEqual([]);
  });

  it(`the start-up script fits ${BYTE_BUDGETS.startupGzip / 1000} KB gzip`, () => {
    expect(sizes.startup.gzip).toBeLessThanOrEqual(BYTE_BUDGETS.startupGzip);
  });

  it("is the build as shipped even under the test runner: no development transform", async () => {
    const text = await readFile(join(outDir, "main.js"), "utf8");
    expect(text).not.toMatch(/\bjsxDEV\b|\bcolumnNumber\b/);
  });

  it("both scripts are plain ASCII: the engine keeps them one byte a character, in any charset", async () => {
    for (const file of ["main.js", "startup.js"]) {
      const text = await readFile(join(outDir, file), "utf8");
      expect(text.match(/[\u0080-\uffff]/g) ?? [], file).toEqual([]);
    }
  });
});
