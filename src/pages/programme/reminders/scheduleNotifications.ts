import type { LocalNotification } from "../../../platform";
import { platform } from "../../../platform";
import { withNotificationPermission } from "./notificationPermission";
import { planNotifications } from "./planNotifications";
import type { ReminderRecord } from "./reminderRecord";

// A call that comes while an earlier one still waits for the phone's answers is held back and
// run after it, newest list only, so two calls can never interleave their cancel and schedule.
let running = false;
let waiting: readonly ReminderRecord[] | undefined;

/**
 * What this run handed to the phone, by id. The phone tells only which ids it holds, not what
 * they say: a reminder left from an earlier run may be outdated, so only those of this run are
 * left in place when they still say the same.
 */
const handedOver = new Map<number, string>();
const says = (n: LocalNotification) => JSON.stringify([n.title, n.text, n.at]);

/**
 * Brings the phone's reminders from this app in line with these: what the phone holds and the
 * list no longer has is cancelled, what the list adds or changes is handed over once the user
 * allows notifications, and what stands unchanged is left alone, so a mark made or undone
 * touches that one reminder only.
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
  notifications.getScheduledIds((pending) => {
    const planned = new Map(plan.notifications.map((n) => [n.id, n]));
    const standing = new Set(
      pending.filter((id) => {
        const n = planned.get(id);
        return n !== undefined && handedOver.get(id) === says(n);
      }),
    );
    const stale = pending.filter((id) => !standing.has(id));
    for (const id of stale) handedOver.delete(id);
    notifications.cancel(stale, () => {
      const added = plan.notifications.filter((n) => !standing.has(n.id));
      // Nothing to remind of (after the course, say) is no reason to ask the user anything.
      if (added.length === 0) {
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
          const due = added
            .filter((n) => n.at !== undefined && n.at.getTime() > now)
            .map((n) => ({ ...n, exact }));
          if (!exact) console.log("Exact alarms not allowed, reminders scheduled inexact");
          for (const n of due) handedOver.set(n.id, says(n));
          notifications.schedule(due);
          done();
        });
      });
    });
  });
}
