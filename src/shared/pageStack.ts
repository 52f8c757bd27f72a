import type { Closer } from "../contract/globals";
import type { PagePhase } from "./pagePhase";

type StackEntry = PageKey | Closer;

/** The pages the app has; a key outside this list names no page. */
const PAGE_KEYS = ["DEFAULT", "map", "program", "info"] as const;
export type PageKey = (typeof PAGE_KEYS)[number];

export const isPageKey = (key: string): key is PageKey =>
  (PAGE_KEYS as readonly string[]).includes(key);

/** What the page container hands each page. */
export interface PageProps {
  /** Whether the page is the one on screen: all most pages ask. */
  visible: boolean;
  /** For a page that acts on its first showing, which a page drawn ahead has not had yet. */
  phase: PagePhase;
}

export const pagePropsIn = (phase: PagePhase): PageProps => ({ visible: phase === "shown", phase });

/** What the operations need of the one page container that exists. */
export interface PageContainer {
  readonly currentPage: PageKey | undefined;
  show(key: PageKey): void;
  /** Draws a page ahead, hidden, so that its first showing only has to show it. */
  prepare(key: PageKey): void;
}

/** One stack for the whole run, made before any container exists. */
export const pageStack: StackEntry[] = ["DEFAULT"];

let container: PageContainer | undefined;

export function attachContainer(next: PageContainer): void {
  container = next;
}

export function detachContainer(previous: PageContainer): void {
  if (container === previous) container = undefined;
}

export function navigationChangePage(target: string | Closer): void {
  if (!container || target === container.currentPage) return;
  if (typeof target === "function") {
    pageStack.push(target);
    return;
  }
  if (!isPageKey(target)) return;
  pageStack.push(target);
  container.show(target);
}

/**
 * Has the container draw a page before it is asked for. It does not count as shown and puts
 * nothing on the stack; a page shown already is left as it is.
 */
export function navigationPreparePage(key: string): void {
  if (!container || !isPageKey(key)) return;
  container.prepare(key);
}

/** One back step: closes the dialog opened last if one is open, else returns to the page before. */
export function navigationBack(): void {
  if (!container) return;
  let entry = pageStack.pop();
  while (typeof entry === "function") {
    if (entry()) return;
    entry = pageStack.pop();
  }
  let previous: PageKey = "DEFAULT";
  for (let index = pageStack.length - 1; index >= 0; index -= 1) {
    const candidate = pageStack[index];
    if (typeof candidate === "string") {
      previous = candidate;
      break;
    }
  }
  container.show(previous);
}
