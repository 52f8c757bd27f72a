import { resolve } from "node:path";
import type { Plugin } from "vite";

/**
 * OpenLayers modules that its classes import for features the map never uses, each with the
 * stand-in that takes its place. A stand-in throws if it is ever reached, and the bundler stops
 * when one lacks a name that something imports, so nothing is dropped silently.
 */
const OL_STAND_INS: Readonly<Record<string, string>> = {
  "render/canvas/style.js": "flatStyles.ts",
  "reproj/Tile.js": "reprojTile.ts",
  "proj/utm.js": "utm.ts",
  "render/canvas/hitdetect.js": "hitDetect.ts",
  "geom/flat/textpath.js": "textPath.ts",
};

const standInFolder = resolve(import.meta.dirname, "olStandIns");

export function olStandIns(): Plugin {
  return {
    name: "zelvaar-ol-stand-ins",
    enforce: "pre",
    async resolveId(source, importer, options) {
      if (importer === undefined || !/[\\/]node_modules[\\/]ol[\\/]/.test(importer)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      const inOl = resolved?.id.replaceAll("\\", "/").match(/\/node_modules\/ol\/(.+)$/)?.[1];
      const standIn = inOl === undefined ? undefined : OL_STAND_INS[inOl];
      return standIn === undefined ? null : resolve(standInFolder, standIn);
    },
  };
}
