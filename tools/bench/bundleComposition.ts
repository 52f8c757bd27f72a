import type { OutputChunk } from "rolldown";
import { sizeOf } from "./bundleSizes";

export interface ChunkShare {
  chunk: string;
  /** Carried as text and made on first use, or run at every start. */
  lazy: boolean;
  minified: number;
  gzip: number;
}

export interface ModuleShare {
  /** A package of node_modules, or a file of the app. */
  name: string;
  chunk: string;
  /** Its share of its chunk's minified bytes, by its share of the code before minifying. */
  minified: number;
}

export interface BundleComposition {
  chunks: ChunkShare[];
  modules: ModuleShare[];
}

/** What a module id stands for in the list: its package, or the app's own file. */
function moduleGroup(id: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id.replaceAll("\\", "/"));
  if (inPackage?.[1]) return inPackage[1];
  const inApp = /\/(src\/.*)$/.exec(id.replaceAll("\\", "/"));
  return inApp?.[1] ?? id.replace(/^\0/, "");
}

/**
 * The bundle by chunk and by module, largest first. A minifier does not say how many bytes each
 * module became, so a module's part of its chunk is estimated from its length before.
 */
export function bundleComposition(chunks: readonly OutputChunk[]): BundleComposition {
  const shares: ModuleShare[] = [];
  const chunkShares: ChunkShare[] = [];
  for (const chunk of chunks) {
    const { minified, gzip } = sizeOf(Buffer.from(chunk.code));
    chunkShares.push({ chunk: chunk.fileName, lazy: !chunk.isEntry, minified, gzip });
    const groups = new Map<string, number>();
    for (const [id, module] of Object.entries(chunk.modules)) {
      const group = moduleGroup(id);
      groups.set(group, (groups.get(group) ?? 0) + module.renderedLength);
    }
    const rendered = [...groups.values()].reduce((sum, length) => sum + length, 0);
    for (const [name, length] of groups) {
      if (length > 0) {
        shares.push({ name, chunk: chunk.fileName, minified: (minified * length) / rendered });
      }
    }
  }
  return {
    chunks: chunkShares.sort((a, b) => b.minified - a.minified),
    modules: shares.sort((a, b) => b.minified - a.minified),
  };
}
