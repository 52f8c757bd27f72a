// The plug-in modules Cordova would install for a phone, where the browser platform has others
// or none (it has no position module): listed and wrapped as `cordova prepare` does for it.
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { e2eShellProject } from "../tools/serve/e2eShellProject";

export type Phone = "android" | "ios";

interface JsModule {
  src: string;
  name: string;
  clobbers: Array<{ target: string }>;
  merges: Array<{ target: string }>;
  runs: boolean;
}
interface PluginInfoType {
  id: string;
  getJsModules(platform: string): JsModule[];
}
// Cordova's own reading of a plug-in's plugin.xml, so the modules are those it would install.
const { PluginInfo } = createRequire(import.meta.url)("cordova-common") as {
  PluginInfo: new (dir: string) => PluginInfoType;
};

const pluginsDir = join(e2eShellProject, "plugins");

/** The plug-ins' module list as `cordova prepare` writes it for that platform. */
export function pluginList(platform: Phone): string {
  const entries = readdirSync(pluginsDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => {
      const info = new PluginInfo(join(pluginsDir, entry.name));
      return info.getJsModules(platform).map((module) => ({
        file: `plugins/${info.id}/${module.src}`,
        id: `${info.id}.${module.name}`,
        pluginId: info.id,
        clobbers: module.clobbers.map((c) => c.target),
        merges: module.merges.map((m) => m.target),
        runs: module.runs,
      }));
    });
  return `cordova.define('cordova/plugin_list', function(require, exports, module) {
module.exports = ${JSON.stringify(entries)};
});`;
}

/** One module file wrapped as Cordova wraps it into an Android project's www, byte for byte. */
export function wrappedModule(pathname: string, platform: Phone): string | undefined {
  const match = /^\/plugins\/([^/]+)\/(.+)$/.exec(pathname);
  if (!match?.[1] || !match[2]) return undefined;
  const info = new PluginInfo(join(pluginsDir, match[1]));
  const found = info.getJsModules(platform).find((m) => m.src === match[2]);
  if (!found) return undefined;
  const source = readFileSync(join(pluginsDir, match[1], found.src), "utf8");
  return `cordova.define("${info.id}.${found.name}", function(require, exports, module) {\n${source}\n});\n`;
}
