// The small part of the Cordova shell and its plug-ins that the app uses.

/** Options by the plug-in's own names; one it does not know is dropped with a warning. */
export interface CordovaNotificationOptions {
  /** Read by the phone as a signed 32-bit number: a larger one would come out another id. */
  id: number;
  title: string;
  /** A plain text: on Android an array would become a conversation's messages. */
  text: string;
  trigger?: { at: Date };
  /** iOS only: a banner also while the app is open (Android posts it then as at any time). */
  iOSForeground?: boolean;
  /** Android only: with exact alarms allowed, an exact alarm that also fires in doze. */
  androidAllowWhileIdle?: boolean;
}

export interface CordovaLocalNotificationPlugin {
  schedule(
    options: CordovaNotificationOptions[],
    callback?: () => void,
    scope?: undefined,
    /** Without it the plug-in asks for permission once more before it schedules. */
    args?: { skipPermission: boolean },
  ): void;
  hasPermission(callback: (granted: boolean) => void): void;
  /** Android only, and only in plug-in versions that know exact alarms. */
  canScheduleExactAlarms?(callback: (allowed: boolean) => void): void;
  requestPermission(callback: (granted: boolean) => void): void;
  getScheduledIds(callback: (ids: number[]) => void): void;
  cancel(ids: number[], callback: () => void): void;
}

export interface CordovaGlobal {
  platformId?: string;
  InAppBrowser?: { open(url: string, target: string, options?: string): unknown };
  plugins?: { notification?: { local?: CordovaLocalNotificationPlugin } };
}

export function cordovaGlobal(): CordovaGlobal | undefined {
  return (globalThis as { cordova?: CordovaGlobal }).cordova;
}
