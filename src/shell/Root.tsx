import { Component } from "preact";
import { type AppConfig, catalogueTexts, getConfig, getMessages, getTogether } from "../data";
import type { MessageCatalogue } from "../globals";
import { APP_LOCALE } from "../locale";
import { PLACEHOLDER_ID } from "../platform";
import { HomeConfig } from "./home/homeConfig";
import { MessageProvider } from "./messages";
import { Navigation, type PageRegistry } from "./Navigation";

interface RootProps {
  pages: PageRegistry;
  /** Called once, when the page container has first been drawn with a catalogue. */
  onDrawn?: () => void;
}

interface RootState {
  selectedLocale: string;
  messages?: MessageCatalogue;
  homeConfig?: AppConfig;
}

/**
 * Takes over from the start-up placeholder and provides the catalogue to every text below it,
 * and the home page its configuration.
 */
export class Root extends Component<RootProps, RootState> {
  override state: RootState = { selectedLocale: APP_LOCALE };
  private drawnReported = false;

  override componentWillMount(): void {
    document.getElementById(PLACEHOLDER_ID)?.setAttribute("class", "hidden");
    getTogether([this.askCatalogue, getConfig], ([catalogue, homeConfig]) =>
      this.setState({ messages: this.takeCatalogue(catalogue), homeConfig }),
    );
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

  private readonly askCatalogue = (answer: (catalogue: MessageCatalogue) => void): void =>
    getMessages(this.state.selectedLocale, answer);

  private takeCatalogue(catalogue: MessageCatalogue): MessageCatalogue {
    const texts = catalogueTexts(catalogue);
    globalThis.messages = texts;
    return texts;
  }

  readonly fetchMessages = (): void => {
    this.askCatalogue((catalogue) => this.setState({ messages: this.takeCatalogue(catalogue) }));
  };

  override render() {
    const { messages, homeConfig, selectedLocale } = this.state;
    if (!messages) return <div class="loading">Bezig met laden...</div>;
    return (
      <MessageProvider key={selectedLocale} locale={selectedLocale} catalogue={messages}>
        <HomeConfig.Provider value={homeConfig}>
          <Navigation pages={this.props.pages} onPageChanged={this.fetchMessages} />
        </HomeConfig.Provider>
      </MessageProvider>
    );
  }
}
