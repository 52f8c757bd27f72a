import { readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { type DeploymentSettings, SETTING_NAMES } from "../../src/settings/settingsTable";
import { refuseMalformed } from "./deploymentSettings";
import { SettingsRefused } from "./settingsRefused";

/** Beside an app build: the deployment settings it was built with, which an update must carry. */
export const DEPLOYMENT_FILE = "deployment.json";

export async function writeDeploymentFile(
  appDir: string,
  settings: DeploymentSettings,
): Promise<void> {
  await writeFile(join(appDir, DEPLOYMENT_FILE), `${JSON.stringify(settings, null, 2)}\n`);
}

function isStringRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((entry) => typeof entry === "string")
  );
}

/** The settings an app build was made with; refused unless they are whole and well formed. */
export async function readDeploymentFile(appDir: string): Promise<DeploymentSettings> {
  const path = join(appDir, DEPLOYMENT_FILE);
  const text = await readFile(path, "utf8").catch((error: NodeJS.ErrnoException) => {
    if (error.code !== "ENOENT") throw error;
    throw new SettingsRefused(
      `${appDir} holds no ${DEPLOYMENT_FILE}: name the folder of the app build the update is for`,
    );
  });
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  const names = isStringRecord(parsed) ? Object.keys(parsed).sort() : [];
  if (!isStringRecord(parsed) || names.join() !== [...SETTING_NAMES].sort().join()) {
    throw new SettingsRefused(
      `${path} does not hold this version's deployment settings: build the app again`,
    );
  }
  refuseMalformed(parsed, `${path} holds malformed settings`);
  return parsed as DeploymentSettings;
}
