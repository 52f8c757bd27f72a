// The one interface through which the app reaches the phone shell's facilities.

export type HttpResult =
  | { ok: true; status: number; text: string }
  | { ok: false; status?: number; reason: "network" | "timeout" | "status" };

export interface HttpGetOptions {
  /** Milliseconds after which the request is abandoned and counts as failed. */
  timeoutMs?: number;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy: number;
}

export interface LocalNotification {
  id: number;
  title: string;
  text: string;
  /** When to show it; absent means at once. */
  at?: Date;
  /** Show it also while the app is in the foreground. */
  foreground?: boolean;
  /**
   * Due to the minute, also while the phone dozes. Ask only where `canScheduleExact` allowed it;
   * elsewhere the shell schedules an inexact alarm, which the phone may delay a little.
   */
  exact?: boolean;
}

export interface LocalNotifications {
  /** Whether the platform can show local notifications at all. */
  readonly available: boolean;
  hasPermission(answer: (granted: boolean) => void): void;
  requestPermission(answer: (granted: boolean) => void): void;
  schedule(notifications: LocalNotification[]): void;
  /** Whether exact alarms are allowed (since Android 12 the user decides; elsewhere: yes). */
  canScheduleExact(answer: (allowed: boolean) => void): void;
  /** Identities of the notifications this app has scheduled and not yet shown. */
  getScheduledIds(answer: (ids: number[]) => void): void;
  cancel(ids: number[], done: () => void): void;
}

export interface Platform {
  /** "android", "ios" or "browser". */
  readonly name: string;
  readonly insideShell: boolean;
  /** Calls back once the shell is ready (outside the shell: at once). */
  onDeviceReady(callback: () => void): void;
  /**
   * Whether the app is in the background: between the shell's pause and resume, or outside the
   * shell while the page is hidden. The page may go on running there, unseen.
   */
  readonly inBackground: boolean;
  /** Calls back each time the app goes into the background (the moments `inBackground` begins). */
  onBackground(callback: () => void): void;
  /** Takes over the phone's back key entirely. */
  onBackKey(callback: () => void): void;
  /** Opens an address in the system browser; answers false when no external browser exists. */
  openExternal(url: string): boolean;
  readonly notifications: LocalNotifications;
  getPosition(success: (position: DevicePosition) => void, failure: () => void): void;
  httpGet(url: string, options: HttpGetOptions, completion: (result: HttpResult) => void): void;
}
