import { platform } from "../../../platform";

// The phone keeps the answer itself: iOS never shows its question a second time, Android 13+
// stops showing it after a second refusal and answers at once, older Android never asks. So a
// refusal needs no storage of our own; within one run it is simply not asked again.
let refusedThisRun = false;

/** Answers whether reminders may be shown, asking the user only when the phone has no answer. */
export function withNotificationPermission(answer: (granted: boolean) => void): void {
  const { insideShell, notifications } = platform();
  // A desktop browser is never asked on its own: reminders show there only if the user allowed
  // notifications for the page, which the page checks when one is due.
  if (!insideShell) {
    answer(true);
    return;
  }
  notifications.hasPermission((granted) => {
    if (granted || refusedThisRun) {
      answer(granted);
      return;
    }
    notifications.requestPermission((allowed) => {
      if (!allowed) {
        refusedThisRun = true;
        console.log("Notification permission refused");
      }
      answer(allowed);
    });
  });
}
