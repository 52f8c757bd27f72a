import { Component } from "preact";
import { afterFirstPaint } from "../contract/afterFirstPaint";
import type { MessageCatalogue } from "../contract/globals";
import { PLACEHOLDER_ID } from "../contract/pageIds";
import {
  type AppConfig,
  getConfig,
  getMessages,
  getTogether,
  holdsCopy,
  isLive,
  type ReadOptions,
} from "../data";
import { HomeConfig } from "../pages/home/homeConfig";
import { APP_LOCALE } from "../settings/locale";
import { MessageProvider } from "../shared/messages";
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
  /** The catalogue and configuration as drawn: the same copy read again is no news. */
  private taken: { catalogue?: MessageCatalogue; homeConfig?: AppConfig } = {};

  override componentWillMount(): void {
    document.getElementById(PLACEHOLDER_ID)?.setAttribute("class", "hidden");
    // With a catalogue at hand the home page draws at once, and the database's copies, when they
    // differ, redraw it in place. Only a live build's very first start, with nothing kept yet,
    // waits for them. Making the requests would hold the drawing from the kept copies by some
    // milliseconds, so they are made once its frame is painted.
    if (isLive() && holdsCopy("translations")) {
      this.readHome({ keptCopy: true });
      afterFirstPaint(() => this.readHome());
    } else this.readHome();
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

  private readHome(options?: ReadOptions): void {
    const askConfig = (answer: (config: AppConfig) => void) => getConfig(answer, options);
    getTogether([this.askCatalogue(options), askConfig], ([catalogue, homeConfig]) =>
      this.take(catalogue, homeConfig),
    );
  }

  private readonly askCatalogue =
    (options?: ReadOptions) =>
    (answer: (catalogue: MessageCatalogue) => void): void =>
      getMessages(this.state.selectedLocale, answer, options);

  /** Draws what differs from what was drawn; a copy read again as the same object draws nothing. */
  private take(
    catalogue: MessageCatalogue,
    homeConfig: AppConfig | undefined = this.taken.homeConfig,
  ): void {
    const { taken } = this;
    if (catalogue === taken.catalogue && homeConfig === taken.homeConfig) return;
    const changes: Partial<RootState> = {};
    if (catalogue !== taken.catalogue) {
      changes.messages = catalogue;
      globalThis.messages = catalogue;
    }
    if (homeConfig !== taken.homeConfig) changes.homeConfig = homeConfig;
    this.taken = { catalogue, homeConfig };
    this.setState(changes);
  }

  readonly fetchMessages = (): void => {
    this.askCatalogue()((catalogue) => this.take(catalogue));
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
