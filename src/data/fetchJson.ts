import { platform } from "../platform";
import { REMOTE_READ_LIMIT_MS } from "./readLimits";

export type FetchJsonCompletion = (error: Error | undefined, value?: unknown) => void;

/** One GET of a JSON resource; transport failures and error statuses end without a value. */
export function fetchJson(address: string, completion: FetchJsonCompletion): void {
  platform().httpGet(address, { timeoutMs: REMOTE_READ_LIMIT_MS }, (result) => {
    if (!result.ok) {
      completion(undefined);
      return;
    }
    let value: unknown;
    try {
      value = JSON.parse(result.text);
    } catch (error) {
      completion(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    completion(undefined, value);
  });
}
