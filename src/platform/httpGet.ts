import type { HttpGetOptions, HttpResult } from "./platform";

/** Without a limit, a hanging read on a weak festival network would hold the app for minutes. */
export const DEFAULT_HTTP_TIMEOUT_MS = 8000;

/**
 * One GET of a text resource that completes exactly once, whatever happens. With `keepCopy`, a
 * success also hands over the answer as the browser received it (see scriptCopies).
 */
export function httpGet(
  url: string,
  options: HttpGetOptions,
  completion: (result: HttpResult, copy?: Response) => void,
): void {
  const controller = new AbortController();
  let done = false;
  const finish = (result: HttpResult, copy?: Response) => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    completion(result, copy);
  };
  const timer = setTimeout(() => {
    controller.abort();
    finish({ ok: false, reason: "timeout" });
  }, options.timeoutMs ?? DEFAULT_HTTP_TIMEOUT_MS);

  fetch(url, { signal: controller.signal, cache: "no-store" })
    .then(async (response) => {
      if (!response.ok) {
        finish({ ok: false, status: response.status, reason: "status" });
        return;
      }
      const copy = options.keepCopy ? response.clone() : undefined;
      const text = await response.text();
      finish({ ok: true, status: response.status, text }, copy);
    })
    .catch(() => finish({ ok: false, reason: "network" }));
}
