import { browserPlatform } from "./browserPlatform";
import { cordovaGlobal } from "./cordovaApi";
import { cordovaPlatform } from "./cordovaPlatform";
import type { Platform } from "./platform";

export type * from "./platform";

let current: Platform | undefined;

/** The shell's facilities: Cordova when its script was loaded into the page, else the browser's. */
export function platform(): Platform {
  if (!current) {
    const cordova = cordovaGlobal();
    current = cordova ? cordovaPlatform(cordova) : browserPlatform();
  }
  return current;
}

/** Tests replace the facilities with their own. */
export function setPlatform(replacement: Platform | undefined): void {
  current = replacement;
}
