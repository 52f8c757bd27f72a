import type { PagePhase } from "../shared/pagePhase";
import type { PageKey } from "../shared/pageStack";
import "./pageBlocks.css";

/**
 * The blocks the container draws, one per page made, and each one's phase. A page is made at its
 * first showing, or earlier when it is drawn ahead, and then kept, hidden, for the whole run.
 */
export class PageBlocks {
  /** Keys shown at least once, in the order of their first showing. */
  readonly activatedNavigationElements = new Set<PageKey>(["DEFAULT"]);
  /** Keys drawn ahead and not shown yet; a key leaves this set when it is first shown. */
  readonly preparedNavigationElements = new Set<PageKey>();

  show(key: PageKey): void {
    this.preparedNavigationElements.delete(key);
    this.activatedNavigationElements.add(key);
  }

  /** Whether the key is new to the blocks: a page made already is left as it is. */
  prepare(key: PageKey): boolean {
    if (this.activatedNavigationElements.has(key) || this.preparedNavigationElements.has(key)) {
      return false;
    }
    this.preparedNavigationElements.add(key);
    return true;
  }

  /**
   * The pages drawn ahead come after the shown ones. A first showing adds its key at the end of
   * those, where its block already stands, so the block keeps its place and its page.
   */
  keys(): PageKey[] {
    return [...this.activatedNavigationElements, ...this.preparedNavigationElements];
  }

  phaseOf(key: PageKey, shown: PageKey | undefined): PagePhase {
    if (key === shown) return "shown";
    return this.preparedNavigationElements.has(key) ? "ahead" : "hidden";
  }
}

const BLOCK_CLASS: Record<PagePhase, string> = {
  shown: "page",
  hidden: "page hidden",
  ahead: "page hidden ahead",
};

/**
 * Out of reach until shown: no finger, key or screen reader finds a page drawn ahead. Inert
 * keeps focus out; the hidden flag also holds where inert is not known.
 */
export const blockAttributes = (phase: PagePhase) => ({
  class: BLOCK_CLASS[phase],
  inert: phase === "ahead",
  "aria-hidden": phase === "ahead" ? ("true" as const) : undefined,
});
