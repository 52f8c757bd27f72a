import { Component } from "preact";
import { IntlProvider } from "react-intl";
import { catalogueTexts, getMessages } from "../data";
import type { MessageCatalogue } from "../globals";
import { APP_LOCALE } from "../locale";
import { ignoreMissingMessages } from "./intlErrors";
import { Navigation, type PageRegistry } from "./Navigation";

interface RootProps {
  pages: PageRegistry;
  /** Called once, when the page container has first been drawn with a catalogue. */
  onDrawn?: () => void;
}

interface RootState {
  selectedLocale: string;
  messages?: MessageCatalogue;
}

/** Takes over from the start-up placeholder and provides the catalogue to every text below it. */
export class Root extends Component<RootProps, RootState> {
  override state: RootState = { selectedLocale: APP_LOCALE };
  private drawnReported = false;

  override componentWillMount(): void {
    document.getElementById("loading_app")?.setAttribute("class", "hidden");
    this.fetchMessages();
  }

  override componentDidMount(): void {
    this.reportDrawn();
  }

  override componentDidUpdate(): void {
    this.reportDrawn();
  }

  private reportDrawn(): void {
    if (this.drawnReported || !this.state.messages) return;
    this.drawnReported = true;
    this.props.onDrawn?.();
  }

  readonly fetchMessages = (): void => {
    getMessages(this.state.selectedLocale, (catalogue) => {
      const texts = catalogueTexts(catalogue);
      globalThis.messages = texts;
      this.setState({ messages: texts });
    });
  };

  override render() {
    const { messages, selectedLocale } = this.state;
    if (!messages) return <div class="loading">Bezig met laden...</div>;
    return (
      <IntlProvider
        key={selectedLocale}
        locale={selectedLocale}
        messages={messages}
        onError={ignoreMissingMessages}
      >
        <Navigation pages={this.props.pages} onPageChanged={this.fetchMessages} />
      </IntlProvider>
    );
  }
}
