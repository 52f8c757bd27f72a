import { getPosition } from "./geolocation";
import { httpGet } from "./httpGet";
import type { LocalNotification, LocalNotifications, Platform } from "./platform";

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === "undefined" ? undefined : Notification;
}

/** Notifications exist only while the page is open: due ones are shown by a timer. */
function pageNotifications(): LocalNotifications {
  const timers = new Map<number, ReturnType<typeof setTimeout>>();
  const show = (n: LocalNotification) => {
    timers.delete(n.id);
    const api = notificationApi();
    if (api?.permission === "granted") new api(n.title, { body: n.text, tag: String(n.id) });
  };
  return {
    get available() {
      return notificationApi() !== undefined;
    },
    hasPermission(answer) {
      answer(notificationApi()?.permission === "granted");
    },
    requestPermission(answer) {
      const api = notificationApi();
      if (!api) {
        answer(false);
        return;
      }
      api.requestPermission().then(
        (permission) => answer(permission === "granted"),
        () => answer(false),
      );
    },
    schedule(notifications) {
      for (const n of notifications) {
        const existing = timers.get(n.id);
        if (existing !== undefined) clearTimeout(existing);
        const delay = n.at === undefined ? 0 : n.at.getTime() - Date.now();
        // Timers longer than about 24.8 days overflow and would fire at once.
        if (delay > 2_000_000_000) continue;
        timers.set(
          n.id,
          setTimeout(() => show(n), Math.max(0, delay)),
        );
      }
    },
    canScheduleExact(answer) {
      answer(true);
    },
    getScheduledIds(answer) {
      answer([...timers.keys()]);
    },
    cancel(ids, done) {
      for (const id of ids) {
        clearTimeout(timers.get(id));
        timers.delete(id);
      }
      done();
    },
  };
}

export function browserPlatform(): Platform {
  return {
    name: "browser",
    insideShell: false,
    get inBackground() {
      return document.visibilityState === "hidden";
    },
    onBackground(callback) {
      document.addEventListener("visibilitychange", () => {
        if (document.visibilityState === "hidden") callback();
      });
    },
    onDeviceReady(callback) {
      callback();
    },
    onBackKey() {
      // A desktop browser has no back key; its history back is routed separately.
    },
    openExternal() {
      return false;
    },
    notifications: pageNotifications(),
    getPosition,
    httpGet,
  };
}
