import { platform } from "../../platform";
import { withNotificationPermission } from "./notificationPermission";
import { planNotifications } from "./planNotifications";
import type { ReminderRecord } from "./reminderRecord";

// A call that comes while an earlier one still waits for the phone's answers is held back and
// run after it, newest list only, so two calls can never interleave their cancel and schedule.
let running = false;
let waiting: readonly ReminderRecord[] | undefined;

/**
 * Replaces the reminders this app scheduled earlier with these: cancelled first, so a second
 * start never doubles them, then handed over once the user allows notifications.
 */
export function scheduleNotifications(reminders: readonly ReminderRecord[]): void {
  if (running) {
    waiting = reminders;
    return;
  }
  const { name, notifications } = platform();
  if (!notifications.available) return;
  running = true;
  const plan = planNotifications(reminders, Date.now(), name);
  for (const line of plan.skipped) console.log(line);
  const done = () => {
    running = false;
    const next = waiting;
    waiting = undefined;
    if (next) scheduleNotifications(next);
  };
  notifications.getScheduledIds((earlier) =>
    notifications.cancel(earlier, () => {
      // Nothing to remind of (after the course, say) is no reason to ask the user anything.
      if (plan.notifications.length === 0) {
        done();
        return;
      }
      withNotificationPermission((granted) => {
        if (!granted) {
          done();
          return;
        }
        notifications.canScheduleExact((exact) => {
          // Waiting for the user may have taken a while.
          const now = Date.now();
          const due = plan.notifications.filter((n) => n.at !== undefined && n.at.getTime() > now);
          if (!exact) console.log("Exact alarms not allowed, reminders scheduled inexact");
          notifications.schedule(due.map((n) => ({ ...n, exact })));
          done();
        });
      });
    }),
  );
}
