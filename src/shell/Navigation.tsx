import { Component, type ComponentType } from "preact";
import { firstDefined, isLive } from "../data";
import { PageErrorBoundary } from "./PageErrorBoundary";
import { attachContainer, detachContainer, type PageContainer } from "./pageStack";

export interface PageProps {
  visible: boolean;
}

export type PageRegistry = Record<string, ComponentType<PageProps>>;

interface NavigationProps {
  pages: PageRegistry;
  onPageChanged?: (key: string) => void;
}

interface NavigationState {
  currentPage?: string;
}

/** Shows one page at a time; every page shown once stays alive, hidden, to keep its state. */
export class Navigation
  extends Component<NavigationProps, NavigationState>
  implements PageContainer
{
  override state: NavigationState = {};
  /** Keys shown at least once, in the order of their first showing. */
  readonly activatedNavigationElements = new Set<string>(["DEFAULT"]);
  // Mirrors the state at once: a second request in the same tick must see the first one.
  private shownKey: string | undefined;

  constructor(props: NavigationProps) {
    super(props);
    attachContainer(this);
  }

  get currentPage(): string | undefined {
    return this.shownKey;
  }

  show(key: string): void {
    this.activatedNavigationElements.add(key);
    this.shownKey = key;
    this.setState({ currentPage: key });
  }

  override componentWillUnmount(): void {
    detachContainer(this);
  }

  override componentDidUpdate(_props: NavigationProps, previous: NavigationState): void {
    console.log("componentDidUpdate", previous);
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
        {[...this.activatedNavigationElements].map((key) => {
          const Page = this.props.pages[key];
          const visible = key === shown;
          return (
            <div key={key} class={visible ? "page" : "page hidden"}>
              {Page ? (
                <PageErrorBoundary pageKey={key} visible={visible}>
                  <Page visible={visible} />
                </PageErrorBoundary>
              ) : null}
            </div>
          );
        })}
      </main>
    );
  }
}
