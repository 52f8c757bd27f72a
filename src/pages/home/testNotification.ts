import { platform } from "../../platform";

/** Kept clear of the ids the programme reminders use. */
export const TEST_NOTIFICATION_ID = 2_000_000_000;

/** Shows one notification at once, asking for permission first where the platform needs it. */
export function showTestNotification(): void {
  const { notifications } = platform();
  if (!notifications.available) return;
  const show = () =>
    notifications.schedule([
      {
        id: TEST_NOTIFICATION_ID,
        title: "My first notification",
        text: "Thats pretty easy...",
        foreground: true,
      },
    ]);
  notifications.hasPermission((granted) => {
    if (granted) show();
    else notifications.requestPermission((allowed) => allowed && show());
  });
}
