import { Component, type ComponentType } from "preact";
import { firstDefined, isLive } from "../data";
import {
  attachContainer,
  detachContainer,
  type PageContainer,
  type PageKey,
  type PageProps,
  pagePropsIn,
} from "../shared/pageStack";
import { PageErrorBoundary } from "./PageErrorBoundary";
import { blockAttributes, PageBlocks } from "./pageBlocks";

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
  readonly blocks = new PageBlocks();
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
    this.blocks.show(key);
    this.shownKey = key;
    this.setState({ currentPage: key });
  }

  prepare(key: PageKey): void {
    if (this.blocks.prepare(key)) this.forceUpdate();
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

  override render() {
    const shown = firstDefined(this.state.currentPage, "DEFAULT");
    return (
      // One landmark for the page shown, so a screen reader can jump to the content.
      <main class="navigation">
        {this.blocks.keys().map((key) => {
          const Page = this.props.pages[key];
          const phase = this.blocks.phaseOf(key, shown);
          return (
            <div key={key} {...blockAttributes(phase)}>
              {Page ? (
                <PageErrorBoundary pageKey={key} visible={phase === "shown"}>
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
