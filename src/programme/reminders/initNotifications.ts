import { getEvents, getMapLocations, getTogether } from "../../data";
import { buildReminders } from "./buildReminders";
import { programmeLoadTime } from "./programmeLoadTime";
import { scheduleNotifications } from "./scheduleNotifications";

/** Turns the flagged programme items into reminders on the phone; one call per start serves. */
export function initNotifications(): void {
  getTogether([getEvents, getMapLocations], ([programme, locations]) => {
    const { reminders, skipped } = buildReminders(programme, locations, programmeLoadTime);
    for (const { reason, day, item } of skipped) {
      console.log("Reminder skipped,", reason, day, JSON.stringify(item));
    }
    scheduleNotifications(reminders);
  });
}
