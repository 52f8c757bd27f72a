import { Component, type ComponentChildren } from "preact";
import type { PlainMessageId } from "../shared/messages";
import { PageTitle } from "../shared/widgets/PageTitle";
import { PageTitleLine } from "../shared/widgets/PageTitleLine";

/** The heading each page shows; the home page has none of its own, so it shows the course. */
const HEADINGS: Readonly<Record<string, PlainMessageId>> = {
  program: "program_title",
  map: "map_title",
  info: "info_title",
};

interface PageErrorBoundaryProps {
  pageKey: string;
  visible: boolean;
  children?: ComponentChildren;
}

interface PageErrorBoundaryState {
  failed: boolean;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The last resort of a page whose view fails: one log line, and in its place the page's heading
 * with a working back button rather than a blank screen. The page is made afresh the next time
 * it is shown, by when its data may read well again.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false };

  static override getDerivedStateFromError(): PageErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.log("Page failed:", this.props.pageKey, describe(error));
  }

  override componentDidUpdate(previous: PageErrorBoundaryProps): void {
    if (this.state.failed && this.props.visible && !previous.visible) {
      this.setState({ failed: false });
    }
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const heading = HEADINGS[this.props.pageKey];
    return (
      <div class="page-failed">
        {heading ? <PageTitleLine id={heading} /> : <PageTitle>Zelvaar folkstage</PageTitle>}
      </div>
    );
  }
}
