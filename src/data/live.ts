import { platform } from "../platform";
import { type CloudSettings, cloudSettings } from "../settings/settings";

export function isLive(): boolean | undefined {
  return globalThis.isLiveApp;
}

export function getDatabaseSettings(): CloudSettings {
  return cloudSettings;
}

/** "img" beside the page inside the shell or on a live address; "/img" from a development host. */
export function getImagePath(): "img" | "/img" {
  const address = typeof location === "undefined" ? "" : location.href;
  return platform().insideShell || address.includes("live") ? "img" : "/img";
}
