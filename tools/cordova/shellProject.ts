import { spawn } from "node:child_process";
import { cp, mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { resolve } from "node:path";
import { root } from "../build/viteConfigs";

// The phone shell's project is made, never kept: config.xml and the built app go in, Cordova adds
// the platforms and the plug-ins config.xml names at its versions, and prepares each platform.

const SHELL_PLATFORMS = ["browser", "android", "ios"] as const;
export type ShellPlatform = (typeof SHELL_PLATFORMS)[number];

const shellProjectDir = resolve(root, "cordova/project");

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

function runCordova(project: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  const cli = createRequire(import.meta.url).resolve("cordova/bin/cordova");
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [cli, ...args], {
      cwd: project,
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
 * Makes the project afresh (cordova/project unless told otherwise; inside the repository, where
 * Cordova finds node_modules) from cordova/config.xml and the built app in `www`, with the given
 * platforms added and prepared. Answers the project's folder.
 */
export async function makeShellProject(
  www: string,
  platforms: ShellPlatform[],
  project = shellProjectDir,
): Promise<string> {
  await rm(project, { recursive: true, force: true });
  await mkdir(project, { recursive: true });
  await cp(www, resolve(project, "www"), { recursive: true });
  await cp(resolve(root, "cordova/config.xml"), resolve(project, "config.xml"));
  await writeFile(
    resolve(project, "package.json"),
    `${JSON.stringify({ name: "zelvaar-shell", version: "1.0.0", private: true }, null, 2)}\n`,
  );
  const local = await localPlatforms();
  // Plug-ins and local platforms resolve to the repository's node_modules at the pinned versions;
  // offline, npm fails loudly rather than fetch another copy behind the pins' back.
  const offline = platforms.every((name) => local.has(name));
  const env = { ...process.env, ...(offline ? { npm_config_offline: "true" } : {}) };
  await runCordova(project, ["platform", "add", ...platforms, "--nosave"], env);
  await runCordova(project, ["prepare", ...platforms], env);
  return project;
}
