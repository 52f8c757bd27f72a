import { resolve } from "node:path";
import { root } from "../build/viteConfigs";

/** The browser tests' own shell project, apart from cordova/project, which may hold a phone's. */
export const e2eShellProject = resolve(root, "cordova/e2e-project");

/** Where its browser platform keeps the page, Cordova's own script and the plug-ins' modules. */
export const e2eShellWww = resolve(e2eShellProject, "platforms/browser/www");
