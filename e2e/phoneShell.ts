// The app inside the real Cordova shell: the prepared browser platform's page, its cordova.js and
// the plug-ins' own JavaScript, with the bridge to native code replaced by a recorder that
// answers as a phone's native side would. Acting as a phone, the page gets the plug-in modules
// Cordova would give that phone (phoneModules).
import type { Page } from "@playwright/test";
import { E2E_PORTS } from "../tools/serve/e2ePorts";
import { type Phone, pluginList, wrappedModule } from "./phoneModules";

export const SHELL_URL = `http://localhost:${E2E_PORTS.shell}/`;

/** One call across the bridge, its arguments as the bridge carries them: as JSON. */
export interface NativeCall {
  service: string;
  action: string;
  args: unknown[];
}

export interface NativeSide {
  /** Unset: the browser platform as Cordova made it, reporting "browser". */
  phone?: Phone;
  /** The phone's answers to the notification plug-in. */
  permission?: boolean;
  allows?: boolean;
  exactAlarms?: boolean;
  scheduledIds?: number[];
  /** Hold the device's details back until `releaseDevice`, which holds up "deviceready". */
  holdDevice?: boolean;
  /** Where the iOS phone says the user is; unset, it never answers. */
  position?: { latitude: number; longitude: number };
}

/** Runs in the page before any of its scripts: takes Cordova's bridge over as it is defined. */
function recordNativeSide({ side, device }: { side: NativeSide; device: string }): void {
  const calls: NativeCall[] = [];
  let releaseDevice: (() => void) | undefined;
  type Callback = ((value?: unknown) => void) | null | undefined;
  const answerOf = (service: string, action: string): { value?: unknown } | undefined => {
    switch (`${service}.${action}`) {
      case "Device.getDeviceInfo":
        return {
          value: {
            platform: device,
            version: "14",
            uuid: "zelvaar-test-phone",
            cordova: "13.0.0",
            model: "Test",
            manufacturer: "Zelvaar",
            isVirtual: false,
            serial: "unknown",
          },
        };
      case "LocalNotification.hasPermission":
        return { value: side.permission ?? true };
      case "LocalNotification.requestPermission":
        return { value: side.allows ?? true };
      case "LocalNotification.canScheduleExactAlarms":
        return { value: side.exactAlarms ?? true };
      case "LocalNotification.ids":
        return { value: side.scheduledIds ?? [] };
      case "LocalNotification.launch":
      case "LocalNotification.cancel":
      case "LocalNotification.schedule":
        return {};
      case "Geolocation.getPermission":
        // The Android plug-in answers with the phone's API level, then asks the WebView.
        return { value: 34 };
      case "Geolocation.getLocation":
        return (
          side.position && {
            value: { ...side.position, accuracy: 8, altitude: 12, timestamp: Date.now() },
          }
        );
      default:
        // Kept open, as the phone keeps them: "ready", the system browser.
        return undefined;
    }
  };
  const exec = (
    success: Callback,
    _failure: Callback,
    service: string,
    action: string,
    args?: unknown[],
  ) => {
    calls.push({ service, action, args: JSON.parse(JSON.stringify(args ?? [])) });
    const answer = answerOf(service, action);
    if (!answer) return;
    const reply = () => Promise.resolve().then(() => success?.(answer.value));
    if (action === "getDeviceInfo" && side.holdDevice) releaseDevice = reply;
    else reply();
  };
  const holder = window as unknown as {
    nativeCalls: NativeCall[];
    releaseDevice: () => void;
  };
  holder.nativeCalls = calls;
  holder.releaseDevice = () => releaseDevice?.();
  // The WebView's own position service, which the Android plug-in hands the request to.
  const geolocation = Object.getPrototypeOf(navigator.geolocation) as Geolocation;
  const ask = geolocation.getCurrentPosition;
  geolocation.getCurrentPosition = function (this: Geolocation, success, failure, options) {
    calls.push({ service: "WebView", action: "getCurrentPosition", args: [options] });
    ask.call(this, success, failure, options);
  };
  interface Shell {
    platformId: string;
    define: {
      (id: string, factory: (require: unknown, exports: unknown, module: Module) => void): void;
      remove(id: string): void;
    };
  }
  interface Module {
    exports: unknown;
  }
  let shell: Shell | undefined;
  Object.defineProperty(window, "cordova", {
    configurable: true,
    enumerable: true,
    get: () => shell,
    set(value: Shell) {
      if (!shell) {
        // Before any plug-in is loaded, so each one's `require("cordova/exec")` is the recorder.
        value.define.remove("cordova/exec");
        value.define("cordova/exec", (_require, _exports, module) => {
          module.exports = exec;
        });
        if (side.phone) value.platformId = side.phone;
      }
      shell = value;
    },
  });
}

const DEVICE_PLATFORM: Record<Phone, string> = { android: "Android", ios: "iOS" };

/** Opens the app in the shell with the native side answering as `side` says. */
export async function startInShell(page: Page, side: NativeSide = {}): Promise<void> {
  const device = side.phone ? DEVICE_PLATFORM[side.phone] : "browser";
  await page.addInitScript(recordNativeSide, { side, device });
  const phone = side.phone;
  if (phone) {
    await page.route(`${SHELL_URL}cordova_plugins.js`, (route) =>
      route.fulfill({ contentType: "text/javascript", body: pluginList(phone) }),
    );
    await page.route(`${SHELL_URL}plugins/**`, (route) => {
      const body = wrappedModule(new URL(route.request().url()).pathname, phone);
      return body === undefined
        ? route.fulfill({ status: 404 })
        : route.fulfill({ contentType: "text/javascript", body });
    });
  }
  await page.goto(SHELL_URL);
}

/** Every call that crossed the bridge so far, optionally of one service only. */
export function nativeCalls(page: Page, service?: string): Promise<NativeCall[]> {
  return page.evaluate(
    (only) =>
      (window as unknown as { nativeCalls: NativeCall[] }).nativeCalls.filter(
        (call) => only === undefined || call.service === only,
      ),
    service,
  );
}

/** An event the phone's native side sends the page, as Cordova delivers it. */
export function fireShellEvent(page: Page, type: "backbutton" | "pause" | "resume") {
  return page.evaluate(
    (event) =>
      (
        window as unknown as { cordova: { fireDocumentEvent(type: string): void } }
      ).cordova.fireDocumentEvent(event),
    type,
  );
}
