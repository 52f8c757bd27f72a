import type { HttpResult, LocalNotification, Platform } from "../platform/platform";

export interface FakePlatform extends Platform {
  /** Requests made so far, in order. */
  readonly requests: string[];
  /** Answers the oldest open request for the address (or the oldest of all). */
  respond(result: HttpResult, url?: string): void;
  readonly shown: LocalNotification[];
  readonly opened: string[];
}

/** The answer of a read that brought this value. */
export const ok = (value: unknown) => ({
  ok: true as const,
  status: 200 as const,
  text: JSON.stringify(value),
});

/** A platform for tests: HTTP answers are given by the test, nothing leaves the process. */
export function fakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  const pending: Array<{ url: string; completion: (result: HttpResult) => void }> = [];
  const requests: string[] = [];
  const shown: LocalNotification[] = [];
  const opened: string[] = [];
  const scheduled = new Map<number, LocalNotification>();
  return {
    name: "browser",
    insideShell: false,
    inBackground: false,
    requests,
    shown,
    opened,
    onDeviceReady: (callback) => callback(),
    onBackground: () => undefined,
    onBackKey: () => undefined,
    openExternal(url) {
      opened.push(url);
      return true;
    },
    notifications: {
      available: true,
      hasPermission: (answer) => answer(true),
      requestPermission: (answer) => answer(true),
      schedule(list) {
        for (const n of list) {
          if (n.at === undefined) shown.push(n);
          else scheduled.set(n.id, n);
        }
      },
      canScheduleExact: (answer) => answer(true),
      getScheduledIds: (answer) => answer([...scheduled.keys()]),
      cancel(ids, done) {
        for (const id of ids) scheduled.delete(id);
        done();
      },
    },
    getPosition: (_success, failure) => failure(),
    httpGet(url, _options, completion) {
      requests.push(url);
      pending.push({ url, completion });
    },
    respond(result, url) {
      const index = url === undefined ? 0 : pending.findIndex((p) => p.url === url);
      const [open] = index < 0 ? [] : pending.splice(index, 1);
      if (!open) throw new Error(`no open request${url ? ` for ${url}` : ""}`);
      open.completion(result);
    },
    ...overrides,
  };
}
