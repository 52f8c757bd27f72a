import type { HttpGetOptions, HttpResult } from "./platform";

/** Without a limit, a hanging read on a weak festival network would hold the app for minutes. */
export const DEFAULT_HTTP_TIMEOUT_MS = 8000;

/** One GET of a text resource that completes exactly once, whatever happens. */
export function httpGet(
  url: string,
  options: HttpGetOptions,
  completion: (result: HttpResult) => void,
): void {
  const controller = new AbortController();
  let done = false;
  const finish = (result: HttpResult) => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    completion(result);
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
      const text = await response.text();
      finish({ ok: true, status: response.status, text });
    })
    .catch(() => finish({ ok: false, reason: "network" }));
}
