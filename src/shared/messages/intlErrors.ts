import type { IntlConfig } from "react-intl";

type IntlError = Parameters<NonNullable<IntlConfig["onError"]>>[0];

/**
 * A missing id or a catalogue text that cannot be filled falls back to the default text the
 * page carries; that is by design, so only other faults reach the developer's console.
 */
export function ignoreMissingMessages(error: IntlError): void {
  if (error.code === "MISSING_TRANSLATION" || error.code === "FORMAT_ERROR") return;
  console.warn(error.message);
}
