import { spawn } from "node:child_process";
import { cp, mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { resolve } from "node:path";
import { root } from "../build/viteConfigs";

// The phone shell's project is made, never kept: config.xml and the built app go in, Cordova adds
// the platforms and the plug-ins config.xml names at its versions, and prepares each platform.

export const SHELL_PLATFORMS = ["browser", "android", "ios"] as const;
export type ShellPlatform = (typeof SHELL_PLATFORMS)[number];

export const shellProjectDir = resolve(root, "cordova/project");

/** Where the prepared browser platform keeps the page, Cordova's own script and the plug-ins. */
export const browserPlatformWww = resolve(shellProjectDir, "platforms/browser/www");

export function isShellPlatform(name: string): name is ShellPlatform {
  return (SHELL_PLATFORMS as readonly string[]).includes(name);
}

/** Platforms whose Cordova package is a development dependency: made without the registry. */
async function localPlatforms(): Promise<Set<string>> {
  const manifest = JSON.parse(await readFile(resolve(root, "package.json"), "utf8")) as {
    devDependencies?: Record<string, string>;
  };
  const names = Object.keys(manifest.devDependencies ?? {});
  return new Set(SHELL_PLATFORMS.filter((name) => names.includes(`cordova-${name}`)));
}

function runCordova(args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  const cli = createRequire(import.meta.url).resolve("cordova/bin/cordova");
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [cli, ...args], {
      cwd: shellProjectDir,
      env,
      stdio: ["ignore", "inherit", "inherit"],
    });
    child.once("error", fail);
    child.once("exit", (code) =>
      code === 0 ? done() : fail(new Error(`cordova ${args.join(" ")} failed (${code})`)),
    );
  });
}

/**
 * Makes cordova/project afresh from cordova/config.xml and the built app in `www`, with the
 * given platforms added and prepared. Answers the project's folder.
 */
export async function makeShellProject(www: string, platforms: ShellPlatform[]): Promise<string> {
  await rm(shellProjectDir, { recursive: true, force: true });
  await mkdir(shellProjectDir, { recursive: true });
  await cp(www, resolve(shellProjectDir, "www"), { recursive: true });
  await cp(resolve(root, "cordova/config.xml"), resolve(shellProjectDir, "config.xml"));
  await writeFile(
    resolve(shellProjectDir, "package.json"),
    `${JSON.stringify({ name: "zelvaar-shell", version: "1.0.0", private: true }, null, 2)}\n`,
  );
  const local = await localPlatforms();
  // Plug-ins and local platforms resolve to the repository's node_modules at the pinned versions;
  // offline, npm fails loudly rather than fetch another copy behind the pins' back.
  const offline = platforms.every((name) => local.has(name));
  const env = { ...process.env, ...(offline ? { npm_config_offline: "true" } : {}) };
  await runCordova(["platform", "add", ...platforms, "--nosave"], env);
  await runCordova(["prepare", ...platforms], env);
  return shellProjectDir;
}
