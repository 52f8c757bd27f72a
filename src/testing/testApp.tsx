// Test equipment: the whole app as the bundle draws it, live, over a database whose answers the
// test gives. Only tests import this file.
import { act, cleanup, render } from "@testing-library/preact";
import { afterEach } from "vitest";
import type { PageRegistry } from "../app/Navigation";
import { Root } from "../app/Root";
import type { DataSetKey } from "../contract/globals";
import { setPlatform } from "../platform";
import { navigationChangePage, pageStack } from "../shared/pageStack";
import { fakePlatform } from "./fakePlatform";
import type { Answer } from "./hostileCopies";

export type Answers = Partial<Record<DataSetKey, Answer>>;

const setOf = (url: string) => /\/data\/(\w+)\.json$/.exec(url)?.[1] as DataSetKey | undefined;

/**
 * Draws the app with the database answering each read at once as given (no answer: no
 * network), then opens each page in turn; every page opened stays in the document, hidden.
 * The app stays live, drawing and scheduling, until the next call or the clean-up of
 * `unmakeAppAfterEachTest`, which every file that draws it registers.
 */
export function drawApp(pages: PageRegistry, answers: Answers, open: readonly string[] = []) {
  cleanup();
  pageStack.splice(0, pageStack.length, "DEFAULT");
  globalThis.isLiveApp = true;
  globalThis.APPLICATION_DATA = {};
  globalThis.imageBasePath = "img";
  globalThis.state = {};
  setPlatform(
    fakePlatform({
      httpGet(url, _options, completion) {
        const set = setOf(url);
        completion((set && answers[set]) || { ok: false, reason: "network" });
      },
    }),
  );
  const drawn = render(<Root pages={pages} />);
  for (const key of open) act(() => navigationChangePage(key));
  return drawn;
}

/**
 * The last app drawn is still live after its test: its slides keep drawing in turns of their
 * own, and a paint scheduled then would outlive the test's document. So each test ends with it
 * unmade and the shared globals as they were.
 */
export function unmakeAppAfterEachTest(): void {
  afterEach(() => {
    cleanup();
    setPlatform(undefined);
    globalThis.isLiveApp = undefined;
    globalThis.APPLICATION_DATA = undefined;
  });
}
