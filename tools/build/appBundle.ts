import { writeFile } from "node:fs/promises";
import { resolve } from "node:path";
import type { OutputChunk, RolldownOutput } from "rolldown";
import { build, type InlineConfig } from "vite";
import { oneFileBundle } from "./oneFileBundle";
import { appChunksConfig, type BundleTarget, chunkLoaderConfig } from "./viteConfigs";

function forEngine(config: InlineConfig, engine: string | undefined): InlineConfig {
  return engine === undefined ? config : { ...config, build: { ...config.build, target: engine } };
}

async function chunksOf(config: InlineConfig): Promise<OutputChunk[]> {
  const outputs = [await build(config)].flat() as RolldownOutput[];
  return outputs.flatMap((output) =>
    output.output.filter((item): item is OutputChunk => item.type === "chunk"),
  );
}

/**
 * Writes the application bundle, `main.js`: one file, its lazy chunks inside it as text, its
 * code lowered as far as `engine` needs (the build's own target without one). Answers the
 * chunks it was made of.
 */
export async function buildAppBundle(
  target: BundleTarget,
  engine?: string,
): Promise<readonly OutputChunk[]> {
  const chunks = await chunksOf(forEngine(appChunksConfig(target), engine));
  const [loader] = await chunksOf(forEngine(chunkLoaderConfig(target), engine));
  if (loader === undefined) throw new Error("the chunk loader was not built");
  await writeFile(resolve(target.outDir, "main.js"), oneFileBundle(chunks, loader.code));
  return chunks;
}
