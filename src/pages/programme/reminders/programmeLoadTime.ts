/**
 * When the programme module was set up, in ms since the epoch: the cut-off for reminders. It is
 * taken once as the app's code starts and never renewed, however late reminders are made.
 */
export const programmeLoadTime: number = Date.now();
