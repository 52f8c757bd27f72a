import { type CordovaGlobal, cordovaGlobal } from "./cordovaApi";
import { getPosition } from "./geolocation";
import { httpGet } from "./httpGet";
import type { LocalNotifications, Platform } from "./platform";

// Plug-ins may attach themselves after the shell object exists, so they are looked up per use.
function pluginNotifications(platformId: string): LocalNotifications {
  const plugin = () => cordovaGlobal()?.plugins?.notification?.local;
  const android = platformId === "android";
  const ios = platformId === "ios";
  return {
    get available() {
      return plugin() !== undefined;
    },
    hasPermission(answer) {
      const local = plugin();
      if (local) local.hasPermission((granted) => answer(granted === true));
      else answer(false);
    },
    requestPermission(answer) {
      const local = plugin();
      if (local) local.requestPermission((granted) => answer(granted === true));
      else answer(false);
    },
    schedule(notifications) {
      const local = plugin();
      if (!local || notifications.length === 0) return;
      local.schedule(
        notifications.map((n) => ({
          id: n.id,
          title: n.title,
          text: n.text,
          ...(n.at === undefined ? {} : { trigger: { at: n.at } }),
          ...(ios && n.foreground !== undefined ? { iOSForeground: n.foreground } : {}),
          ...(android && n.exact ? { androidAllowWhileIdle: true } : {}),
        })),
        undefined,
        undefined,
        // The app asked for permission itself, only where the phone had no answer yet.
        { skipPermission: true },
      );
    },
    canScheduleExact(answer) {
      // iOS delivers calendar triggers on the minute; Android 12+ leaves it to the user.
      if (!android) {
        answer(true);
        return;
      }
      const local = plugin();
      if (local?.canScheduleExactAlarms)
        local.canScheduleExactAlarms((allowed) => answer(allowed === true));
      else answer(false);
    },
    getScheduledIds(answer) {
      const local = plugin();
      if (local) local.getScheduledIds((ids) => answer(Array.isArray(ids) ? ids : []));
      else answer([]);
    },
    cancel(ids, done) {
      const local = plugin();
      if (local && ids.length > 0) local.cancel(ids, done);
      else done();
    },
  };
}

export function cordovaPlatform(cordova: CordovaGlobal): Platform {
  const name = cordova.platformId ?? "android";
  let ready = false;
  const waiting: Array<() => void> = [];
  document.addEventListener(
    "deviceready",
    () => {
      ready = true;
      for (const callback of waiting.splice(0)) callback();
    },
    false,
  );
  // Android keeps the page running behind other apps; only these two events tell.
  let inBackground = false;
  document.addEventListener("pause", () => (inBackground = true), false);
  document.addEventListener("resume", () => (inBackground = false), false);
  return {
    name,
    insideShell: true,
    get inBackground() {
      return inBackground;
    },
    onBackground(callback) {
      document.addEventListener("pause", callback, false);
    },
    onDeviceReady(callback) {
      if (ready) callback();
      else waiting.push(callback);
    },
    onBackKey(callback) {
      document.addEventListener(
        "backbutton",
        (event) => {
          event.preventDefault();
          callback();
        },
        false,
      );
    },
    openExternal(url) {
      const browser = cordovaGlobal()?.InAppBrowser;
      if (!browser) return false;
      browser.open(url, "_system");
      return true;
    },
    notifications: pluginNotifications(name),
    getPosition,
    httpGet,
  };
}
