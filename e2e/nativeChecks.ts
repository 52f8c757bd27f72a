// What the phones' native halves of the plug-ins could not take, read from their sources: they
// read ids with JSONObject.optInt (a number past 32 bits comes out another id), times with
// optLong, texts as strings; anything else is dropped or misread without a word to the app.
import type { NativeCall } from "./phoneShell";

const isInt32 = (value: unknown) =>
  Number.isInteger(value) && (value as number) >= -(2 ** 31) && (value as number) < 2 ** 31;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function notificationFaults(options: unknown): string[] {
  if (!isRecord(options)) return ["a notification that is no object"];
  const faults: string[] = [];
  if (!isInt32(options.id)) faults.push(`id ${options.id} is no 32-bit whole number`);
  for (const key of ["title", "text"]) {
    if (typeof options[key] !== "string") faults.push(`${key} is no text`);
  }
  const trigger = options.trigger;
  if (!isRecord(trigger) || trigger.type !== "calendar" || !Number.isInteger(trigger.at)) {
    faults.push(`trigger ${JSON.stringify(trigger)} names no moment`);
  }
  return faults;
}

/** Why the phone would refuse or misread this call; nothing when it takes it as meant. */
export function refusedByNative(call: NativeCall): string[] {
  const { args } = call;
  const where = `${call.service}.${call.action}`;
  const faults = ((): string[] => {
    switch (where) {
      case "LocalNotification.schedule":
        return args.length === 0 ? ["nothing to schedule"] : args.flatMap(notificationFaults);
      case "LocalNotification.cancel":
        return args.filter((id) => !isInt32(id)).map((id) => `id ${id} is no 32-bit number`);
      case "LocalNotification.ids":
        return [0, 1, 2].includes(args[0] as number) ? [] : ["no kind of ids asked"];
      case "Geolocation.getPermission":
        return typeof args[0] === "boolean" ? [] : ["no accuracy given"];
      case "Geolocation.getLocation":
        return typeof args[0] === "boolean" && typeof args[1] === "number"
          ? []
          : ["accuracy and age not given"];
      case "InAppBrowser.open":
        return URL.canParse(String(args[0])) && typeof args[1] === "string"
          ? []
          : ["no address or target"];
      default:
        return [];
    }
  })();
  return faults.map((fault) => `${where}: ${fault}`);
}
