/** Where the browser cannot say when it is idle, a second after the call. */
const IDLE_FALLBACK_MS = 1000;

/** Runs work once the phone has nothing else to do, so it never holds what the user waits for. */
export function whenIdle(work: () => void): void {
  if (globalThis.requestIdleCallback) globalThis.requestIdleCallback(() => work());
  else setTimeout(work, IDLE_FALLBACK_MS);
}
