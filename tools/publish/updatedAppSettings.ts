import { type DeploymentSettings, SETTINGS } from "../../src/settings/settingsTable";
import { readDeploymentFile } from "../build/deploymentFile";
import { askedSettings } from "../build/deploymentSettings";
import { SettingsRefused } from "../build/settingsRefused";

/**
 * What stands between the app build and an update for it: each setting the publisher's
 * environment asks for that the app was not built with (an update that took it would run
 * differently from the app it replaces, or not run at all), and a key the app does not trust.
 */
function conflictsWithApp(
  app: DeploymentSettings,
  asked: Partial<DeploymentSettings>,
  publicKey: string,
): string[] {
  const conflicts = SETTINGS.flatMap(({ variable }) => {
    const value = asked[variable];
    return value === undefined || value === app[variable]
      ? []
      : [`${variable} is set to another value than the app was built with: unset it`];
  });
  if (app.PUBLISHER_PUBLIC_KEY === "") {
    conflicts.push("the app trusts no publisher key (its PUBLISHER_PUBLIC_KEY is empty)");
  } else if (app.PUBLISHER_PUBLIC_KEY !== publicKey) {
    conflicts.push("the private key does not belong to the app's PUBLISHER_PUBLIC_KEY");
  }
  return conflicts;
}

export interface UpdatedApp {
  /** The app build the update is for, as the build wrote it. */
  appDir: string;
  /** Settings the publisher asks for; each must be the app's. */
  env: NodeJS.ProcessEnv;
  /** The publisher's public key, hex encoded as the app holds it. */
  publicKey: string;
}

/** The deployment settings of the app an update is for, refused when the update could not match. */
export async function updatedAppSettings(updated: UpdatedApp): Promise<DeploymentSettings> {
  const app = await readDeploymentFile(updated.appDir);
  const conflicts = conflictsWithApp(app, askedSettings(updated.env), updated.publicKey);
  if (conflicts.length > 0) {
    throw new SettingsRefused(
      [
        `refused: an update must carry exactly the deployment settings of the app in ${updated.appDir}:`,
        ...conflicts.map((line) => `  ${line}`),
      ].join("\n"),
    );
  }
  return app;
}
