import type { Page } from "@playwright/test";
import { E2E_PORTS } from "../tools/serve/e2ePorts";

export const LIVE_APP_URL = `http://localhost:${E2E_PORTS.liveApp}/`;
export const DATABASE_URL = `http://localhost:${E2E_PORTS.database}`;

/** Records, from the first byte of the page on, whether a text was ever shown. */
export async function watchForText(page: Page, text: string): Promise<void> {
  await page.addInitScript((watched) => {
    const holder = window as unknown as { __seen?: Record<string, boolean> };
    holder.__seen = holder.__seen ?? {};
    const seen = holder.__seen;
    const record = () => {
      if (document.body?.textContent?.includes(watched)) seen[watched] = true;
    };
    new MutationObserver(record).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  }, text);
}

export async function wasTextSeen(page: Page, text: string): Promise<boolean> {
  return page.evaluate(
    (watched) =>
      (window as unknown as { __seen?: Record<string, boolean> }).__seen?.[watched] === true,
    text,
  );
}

/**
 * Plays the phone shell: a cordova object, then "deviceready" once the page has loaded. Like the
 * real shell, a listener added after that moment is called at once.
 */
export async function actAsShell(page: Page, platformId = "android"): Promise<void> {
  await page.addInitScript((id) => {
    (window as unknown as { cordova: { platformId: string } }).cordova = { platformId: id };
    window.addEventListener("load", () => {
      document.dispatchEvent(new Event("deviceready"));
      const add = document.addEventListener.bind(document);
      document.addEventListener = ((type: string, listener: EventListener, options?: boolean) => {
        if (type === "deviceready") listener(new Event("deviceready"));
        else add(type, listener, options);
      }) as typeof document.addEventListener;
    });
  }, platformId);
}

/** Fails the test on any uncaught error or console error the page reports. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  return errors;
}

/** Records every breach of the page's content policy, from its first byte on. */
export async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const holder = window as unknown as { __breaches: string[] };
    holder.__breaches = [];
    document.addEventListener("securitypolicyviolation", (event) =>
      holder.__breaches.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { __breaches: string[] }).__breaches);
}

/** Holds every answer whose address matches until `release` is called. */
export async function holdBack(page: Page, files: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(files, async (route) => {
    await released;
    await route.continue().catch(() => undefined);
  });
  return release;
}
