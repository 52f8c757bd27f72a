import { Component, type ComponentType } from "preact";
import { firstDefined, isLive } from "../data";
import type { PagePhase } from "../shared/pagePhase";
import {
  attachContainer,
  detachContainer,
  type PageContainer,
  type PageKey,
  type PageProps,
  pagePropsIn,
} from "../shared/pageStack";
import { PageErrorBoundary } from "./PageErrorBoundary";

/** The pages a container can show; tests give it fewer than the app has. */
export type PageRegistry = Partial<Record<PageKey, ComponentType<PageProps>>>;

interface NavigationProps {
  pages: PageRegistry;
  onPageChanged?: (key: string) => void;
}

interface NavigationState {
  currentPage?: PageKey;
}

/**
 * Shows one page at a time; every page shown once stays alive, hidden, to keep its state. A page
 * may also be drawn ahead, hidden, before it is first shown: showing it then shows that same
 * page instead of making it.
 */
export class Navigation
  extends Component<NavigationProps, NavigationState>
  implements PageContainer
{
  override state: NavigationState = {};
  /** Keys shown at least once, in the order of their first showing. */
  readonly activatedNavigationElements = new Set<PageKey>(["DEFAULT"]);
  /** Keys drawn ahead and not shown yet; a key leaves this set when it is first shown. */
  readonly preparedNavigationElements = new Set<PageKey>();
  // Mirrors the state at once: a second request in the same tick must see the first one.
  private shownKey: PageKey | undefined;

  constructor(props: NavigationProps) {
    super(props);
    attachContainer(this);
  }

  get currentPage(): PageKey | undefined {
    return this.shownKey;
  }

  show(key: PageKey): void {
    this.preparedNavigationElements.delete(key);
    this.activatedNavigationElements.add(key);
    this.shownKey = key;
    this.setState({ currentPage: key });
  }

  prepare(key: PageKey): void {
    if (this.activatedNavigationElements.has(key) || this.preparedNavigationElements.has(key)) {
      return;
    }
    this.preparedNavigationElements.add(key);
    this.forceUpdate();
  }

  override componentWillUnmount(): void {
    detachContainer(this);
  }

  override componentDidUpdate(_props: NavigationProps, previous: NavigationState): void {
    const { onPageChanged } = this.props;
    const current = this.state.currentPage;
    if (isLive() && onPageChanged && current !== previous.currentPage && current !== undefined) {
      onPageChanged(current);
    }
  }

  private phaseOf(key: PageKey, shown: PageKey | undefined): PagePhase {
    if (key === shown) return "shown";
    return this.preparedNavigationElements.has(key) ? "ahead" : "hidden";
  }

  override render() {
    const shown = firstDefined(this.state.currentPage, "DEFAULT");
    return (
      // One landmark for the page shown, so a screen reader can jump to the content.
      <main class="navigation">
        {/* The pages drawn ahead come after the shown ones. A first showing adds its key at the
            end of those, where its block already stands; the keys keep the page itself. */}
        {[...this.activatedNavigationElements, ...this.preparedNavigationElements].map((key) => {
          const Page = this.props.pages[key];
          const phase = this.phaseOf(key, shown);
          const visible = phase === "shown";
          const ahead = phase === "ahead";
          // Out of reach until shown: no finger, key or screen reader finds a page drawn ahead.
          // Inert keeps focus out; the hidden flag also holds where inert is not known.
          return (
            <div
              key={key}
              class={visible ? "page" : ahead ? "page hidden ahead" : "page hidden"}
              inert={ahead}
              aria-hidden={ahead ? "true" : undefined}
            >
              {Page ? (
                <PageErrorBoundary pageKey={key} visible={visible}>
                  <Page {...pagePropsIn(phase)} />
                </PageErrorBoundary>
              ) : null}
            </div>
          );
        })}
      </main>
    );
  }
}
