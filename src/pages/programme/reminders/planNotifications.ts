import type { LocalNotification } from "../../../platform";
import { notificationId, notificationIdAside } from "./notificationId";
import type { ReminderRecord } from "./reminderRecord";

/** iOS keeps 64 pending notifications per app; the rest are dropped without a word. */
export const IOS_PENDING_LIMIT = 60;

export interface NotificationPlan {
  notifications: LocalNotification[];
  /** One developer log line per reminder left out for a fault of its own. */
  skipped: string[];
}

/**
 * What to hand to the platform: reminders still to come, each under a 32-bit id of its own (the
 * first of any two with one identity keeps the id the identity gives), and on iOS only the
 * soonest that fit, whether flagged or marked; the rest follow at a later start, when the
 * soonest are past.
 */
export function planNotifications(
  reminders: readonly ReminderRecord[],
  now: number,
  platformName: string,
): NotificationPlan {
  const plan: NotificationPlan = { notifications: [], skipped: [] };
  const taken = new Set<number>();
  for (const reminder of reminders) {
    const at = reminder.at instanceof Date ? reminder.at.getTime() : Number.NaN;
    if (!Number.isFinite(reminder.id) || Number.isNaN(at)) {
      plan.skipped.push(`Reminder skipped, no identity or time: ${reminder.title}`);
      continue;
    }
    if (at <= now) continue;
    let id = notificationId(reminder.id);
    if (taken.has(id)) {
      id = notificationIdAside(`${reminder.id} ${reminder.title} ${reminder.text}`, taken);
    }
    taken.add(id);
    plan.notifications.push({
      id,
      title: reminder.title,
      text: reminder.text,
      at: new Date(at),
      foreground: true,
    });
  }
  if (platformName === "ios" && plan.notifications.length > IOS_PENDING_LIMIT) {
    plan.notifications = plan.notifications
      .map((notification, order) => ({ notification, order }))
      .sort((a, b) => Number(a.notification.at) - Number(b.notification.at) || a.order - b.order)
      .slice(0, IOS_PENDING_LIMIT)
      .sort((a, b) => a.order - b.order)
      .map(({ notification }) => notification);
  }
  return plan;
}
