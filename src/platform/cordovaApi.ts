// The small part of the Cordova shell and its plug-ins that the app uses.

export interface CordovaNotificationOptions {
  id: number;
  title: string;
  text: string;
  foreground?: boolean;
  trigger?: { at: Date };
  /** With exact alarms allowed the plug-in then sets an exact alarm that also fires in doze. */
  androidAllowWhileIdle?: boolean;
}

export interface CordovaLocalNotificationPlugin {
  schedule(options: CordovaNotificationOptions | CordovaNotificationOptions[]): void;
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
