/*
 * Puts a make-believe notification plug-in on `window.cordova` before the page's own scripts run,
 * and lets a test read back what the page did with it. Calls that change something load the state
 * from localStorage, alter it and save it again, so nothing is held in memory; `phoneState` reads
 * the same key from the test's side. `window.cordova` must exist by the time the init script runs,
 * since its `plugins` are assigned there.
 */
import type { Page } from "@playwright/test";

export interface PhoneState {
  pending: Record<string, { id: number; title: string; text: string; at: number }>;
  calls: string[];
}

/**
 * The phone's local-notification plug-in, as the shell would attach it. What it holds survives a
 * reload, as scheduled notifications outlive the app on a phone; `calls` records every use.
 */
export async function fakeNotificationPlugin(page: Page, granted: boolean): Promise<void> {
  await page.addInitScript((allowed) => {
    const key = "fake-phone-notifications";
    const load = (): PhoneState =>
      JSON.parse(localStorage.getItem(key) ?? '{"pending":{},"calls":[]}');
    const save = (state: PhoneState) => localStorage.setItem(key, JSON.stringify(state));
    const record = (call: string) => {
      const state = load();
      state.calls.push(call);
      save(state);
    };
    // Answers arrive from a timer, so a caller never gets its reply before its own call has
    // returned.
    const later = (run: () => void) => setTimeout(run, 1);
    const local = {
      hasPermission: (reply: (granted: boolean) => void) => later(() => reply(allowed)),
      requestPermission(reply: (granted: boolean) => void) {
        record("requestPermission");
        later(() => reply(allowed));
      },
      canScheduleExactAlarms: (reply: (allowed: boolean) => void) => later(() => reply(false)),
      getScheduledIds(reply: (ids: number[]) => void) {
        // Notes whether the page already held this date when it asked, so a test can tell drawing
        // and asking apart in order.
        const drawn = document.body.textContent?.includes("zaterdag 25 augustus") === true;
        record(drawn ? "getScheduledIds after drawing" : "getScheduledIds before drawing");
        later(() => reply(Object.values(load().pending).map((n) => n.id)));
      },
      cancel(ids: number[], done: () => void) {
        const state = load();
        state.calls.push(`cancel ${ids.length}`);
        for (const id of ids) delete state.pending[id];
        save(state);
        later(done);
      },
      schedule(list: Array<{ id: number; title: string; text: string; trigger?: { at: Date } }>) {
        const state = load();
        state.calls.push(`schedule ${list.length}`);
        // An id scheduled twice keeps only its last entry. `at` is stored as milliseconds, because
        // a Date would come back from JSON as text.
        for (const n of list) {
          state.pending[n.id] = {
            id: n.id,
            title: n.title,
            text: n.text,
            at: Number(n.trigger?.at),
          };
        }
        save(state);
      },
    };
    const shell = (window as unknown as { cordova: { plugins?: unknown } }).cordova;
    shell.plugins = { notification: { local } };
  }, granted);
}

export const phoneState = (page: Page): Promise<PhoneState> =>
  page.evaluate(() => JSON.parse(localStorage.getItem("fake-phone-notifications") ?? "{}"));
