import {
  type DeploymentSettings,
  defaultSettings,
  SETTINGS,
  type SettingName,
} from "../../src/settings/settingsTable";
import { SettingsRefused } from "./settingsRefused";

/**
 * Throws one refusal naming every value that is not of its setting's form. A value that is set
 * counts even when empty: a deployment whose value went missing on the way (an unfilled secret,
 * a slip in a script) must not quietly become the example deployment.
 */
export function refuseMalformed(
  values: Partial<Record<SettingName, string>>,
  source: string,
): void {
  const problems = SETTINGS.flatMap(({ variable, form }) => {
    const value = values[variable];
    if (value === undefined || form.accepts(value)) return [];
    if (value === "") {
      return [
        `${variable} is set but empty: unset it for its default, or set it to ${form.expected}`,
      ];
    }
    return [`${variable} must be ${form.expected}`];
  });
  if (problems.length > 0) {
    throw new SettingsRefused([`${source}:`, ...problems.map((line) => `  ${line}`)].join("\n"));
  }
}

/** The settings the environment sets, each checked; those it leaves unset are absent. */
export function askedSettings(env: NodeJS.ProcessEnv): Partial<DeploymentSettings> {
  const asked: Partial<Record<SettingName, string>> = {};
  for (const { variable } of SETTINGS) {
    const value = env[variable];
    if (value !== undefined) asked[variable] = value;
  }
  refuseMalformed(asked, "deployment settings refused");
  return asked;
}

/** What a build puts into the app: the environment's settings over the defaults. */
export function deploymentSettings(env: NodeJS.ProcessEnv): DeploymentSettings {
  return { ...defaultSettings(), ...askedSettings(env) };
}
