/** Environment variables a build may take its deployment settings from. */
export const SETTING_NAMES = [
  "LIVE",
  "DATABASE_URL",
  "CLOUD_API_KEY",
  "CLOUD_AUTH_DOMAIN",
  "CLOUD_PROJECT_ID",
  "CLOUD_STORAGE_BUCKET",
  "CLOUD_SENDER_ID",
  "CLOUD_APP_ID",
  "CLOUD_MEASUREMENT_ID",
  "UPDATE_HOST",
  "PUBLISHER_PUBLIC_KEY",
  "BUNDLE_STAMP",
  "SOCIAL_GROUP_URL",
  "INFO_PHONE",
  "INFO_COVID_PHONE",
  "INFO_EMAIL",
  "INFO_NEWS_LINK",
  "INFO_FACEBOOK_LINK",
  "INFO_KLAVORN_LOGO_URL",
  "INFO_KLAVORN_URL",
  "INFO_KLAVORN_NAME",
  "INFO_ADDRESS_STREET",
  "INFO_ADDRESS_PLACE",
] as const;

export function buildEnv(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    const value = env[name];
    if (value !== undefined && value !== "") picked[name] = value;
  }
  return picked;
}
