import type { ApplicationState } from "../../contract/globals";

/** The run's shared state, where the chosen day outlives the page's redraws. */
export function appState(): ApplicationState {
  globalThis.state = globalThis.state ?? {};
  return globalThis.state;
}
