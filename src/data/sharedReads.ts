import { type Platform, platform } from "../platform";
import { type FetchJsonCompletion, fetchJson } from "./fetchJson";

// Requests under way belong to the HTTP client that made them.
const underWay = new WeakMap<Platform, Map<string, FetchJsonCompletion[]>>();

function requestsOf(client: Platform): Map<string, FetchJsonCompletion[]> {
  let requests = underWay.get(client);
  if (!requests) {
    requests = new Map();
    underWay.set(client, requests);
  }
  return requests;
}

/**
 * Reads an address, joining the request for it that is still under way, if any. On a database
 * that hangs, every page change asks for the catalogue again; joined, those asks hold one
 * connection instead of filling the few a browser keeps per host. Once a request has ended, the
 * next call reads afresh, and a copy that lands late never overwrites a newer one.
 */
export function readShared(address: string, completion: FetchJsonCompletion): void {
  const requests = requestsOf(platform());
  const joined = requests.get(address);
  if (joined) {
    joined.push(completion);
    return;
  }
  const waiting = [completion];
  requests.set(address, waiting);
  fetchJson(address, (error, value) => {
    requests.delete(address);
    for (const each of waiting) each(error, value);
  });
}
