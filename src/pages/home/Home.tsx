import type { ComponentType } from "preact";
import { useContext } from "preact/hooks";
import { isLive } from "../../data";
import { Message } from "../../shared/messages";
import type { PageProps } from "../../shared/pageStack";
import { navigationChangePage } from "../../shared/pageStack";
import { imageSource } from "../../shared/widgets/imageSource";
import { useWindowSize } from "../../shared/widgets/useWindowSize";
import { HomeConfig } from "./homeConfig";
import { homeLayout, pageButtonMargin, pageButtonsFor } from "./homeLayout";
import { openFbGroupLink } from "./openFbGroupLink";
import { showTestNotification } from "./testNotification";
import "./home.css";

// Taken once, when the code loads: turning the phone later leaves the buttons' spacing alone.
const buttonMargin = pageButtonMargin(typeof window === "undefined" ? 0 : window.innerWidth);

/** Intrinsic sizes, so the page keeps its shape while the images load. */
const LOGO_PIXELS = {
  "Logo Zelvaar.jpg": { width: 1400, height: 350 },
  "Logo Zelvaar-vierkant.png": { width: 600, height: 600 },
} as const;

interface HomeProps extends PageProps {
  /** What a page module shows under the buttons; it draws nothing when it has nothing to say. */
  belowButtons?: ComponentType<PageProps>;
}

/** The start page: the course's logo and dates, a button per page the user may open. */
export function Home({ belowButtons: BelowButtons, ...page }: HomeProps) {
  const config = useContext(HomeConfig);
  const { width, height } = useWindowSize();
  const layout = homeLayout(width, height);
  return (
    <div class={layout.wide ? "home home-wide" : "home"}>
      <h1 class="visually-hidden">
        <Message id="home_title" />
      </h1>
      <img
        class="home-logo"
        src={imageSource(`/${layout.logoFile}`)}
        alt="Zelvaar folkstage"
        {...LOGO_PIXELS[layout.logoFile]}
        style={{ width: layout.logoWidth }}
      />
      <p class="home-dates">
        <Message
          id="home_center_text"
          values={{ newLine: layout.newLine === "break" ? <br /> : " " }}
        />
      </p>
      <div class="home-buttons">
        {pageButtonsFor(config).map(({ key, image, alt }) => (
          <button
            key={key}
            type="button"
            class="page-button"
            style={{ marginLeft: buttonMargin, marginRight: buttonMargin }}
            onClick={() => navigationChangePage(key)}
          >
            <img src={imageSource(image)} alt={alt} width={64} height={64} />
          </button>
        ))}
      </div>
      {BelowButtons ? <BelowButtons {...page} /> : null}
      <div class="home-group-link">
        <button type="button" class="link-button tap-area" onClick={openFbGroupLink}>
          <Message id="openFbGroupLink_text" />
        </button>
      </div>
      {isLive() ? (
        <button type="button" class="app-button home-test tap-area" onClick={showTestNotification}>
          Test notification
        </button>
      ) : null}
    </div>
  );
}
