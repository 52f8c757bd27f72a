/** Deployment settings a build or a publish will not take; the message says what to change. */
export class SettingsRefused extends Error {
  override name = "SettingsRefused";
}

/** Ends a command on a refusal with its message alone: a stack trace would bury what to fix. */
export function exitOnRefusal(error: unknown): never {
  if (!(error instanceof SettingsRefused)) throw error;
  console.error(error.message);
  process.exit(1);
}
