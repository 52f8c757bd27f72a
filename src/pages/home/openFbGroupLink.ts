import { platform } from "../../platform";
import { socialGroupUrl } from "../../settings/settings";

/** Opens the course's group in the phone's own browser; without one (a desktop) nothing happens. */
export function openFbGroupLink(): void {
  platform().openExternal(socialGroupUrl);
}
