import type { DeploymentSettings } from "../../src/settings/settingsTable";

/**
 * How the settings reach the app's code (src/settings/settings.ts): each read of one becomes its value as
 * a literal, so a bundle carries only the settings it reads and a build-time switch such as LIVE
 * can drop the code it turns off.
 */
export function settingDefines(settings: DeploymentSettings): Record<string, string> {
  return Object.fromEntries(
    Object.entries(settings).map(([name, value]) => [
      `__SETTINGS__.${name}`,
      JSON.stringify(value),
    ]),
  );
}
