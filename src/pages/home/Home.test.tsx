import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { render as preactRender } from "preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AppConfig } from "../../data";
import builtInConfig from "../../data/config.json";
import { setPlatform } from "../../platform";
import { socialGroupUrl } from "../../settings/settings";
import { MessageProvider } from "../../shared/messages";
import {
  attachContainer,
  detachContainer,
  type PageContainer,
  pagePropsIn,
  pageStack,
} from "../../shared/pageStack";
import { type FakePlatform, fakePlatform } from "../../testing/fakePlatform";
import { Home } from "./Home";
import { HomeConfig } from "./homeConfig";
import { TEST_NOTIFICATION_ID } from "./testNotification";

const viewport = (width: number, height: number) =>
  act(() =>
    (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport({
      width,
      height,
    }),
  );

const homeIn = (config: AppConfig | undefined) => (
  <MessageProvider catalogue={{}}>
    <HomeConfig.Provider value={config}>
      <Home {...pagePropsIn("shown")} />
    </HomeConfig.Provider>
  </MessageProvider>
);

const renderHome = () => render(homeIn(builtInConfig));

const buttonNames = () =>
  screen
    .queryAllByRole("button")
    .map((button) => button.querySelector("img")?.alt)
    .filter((alt) => alt !== undefined);

let fake: FakePlatform;
beforeEach(() => {
  fake = fakePlatform();
  setPlatform(fake);
  globalThis.isLiveApp = undefined;
  globalThis.APPLICATION_DATA = undefined;
  globalThis.imageBasePath = "img";
});
afterEach(() => {
  cleanup();
  setPlatform(undefined);
  globalThis.APPLICATION_DATA = undefined;
});

describe("Home", () => {
  it("in full mode offers map, programme and info, in that order; a tap opens the page", () => {
    const shown: string[] = [];
    const container: PageContainer = {
      currentPage: "DEFAULT",
      show: (key) => shown.push(key),
      prepare: () => undefined,
    };
    pageStack.splice(0, pageStack.length, "DEFAULT");
    attachContainer(container);
    renderHome();
    expect(buttonNames()).toEqual(["Kaart", "Programma", "Informatie"]);
    fireEvent.click(screen.getByAltText("Programma"));
    expect(shown).toEqual(["program"]);
    detachContainer(container);
  });

  it("draws every page button in its very first draw, before any effect has run", () => {
    const host = document.createElement("div");
    let alts: (string | null)[] = [];
    // Within act the effects wait for the end of the callback, and no frame is asked of the
    // document for them that could come after the document is gone.
    act(() => {
      preactRender(homeIn(builtInConfig), host);
      alts = [...host.querySelectorAll(".page-button img")].map((img) => img.getAttribute("alt"));
    });
    expect(alts).toEqual(["Kaart", "Programma", "Informatie"]);
    preactRender(null, host);
  });

  it.each([
    ["without the switch in the configuration", { other: true }],
    ["with the switch off", { showAllInfo: false }],
    ["without a configuration", undefined],
  ])("%s offers the info page alone", (_case, config) => {
    render(homeIn(config));
    expect(buttonNames()).toEqual(["Informatie"]);
  });

  it("follows the window: landscape logo and one date line, portrait logo and three", () => {
    viewport(640, 320);
    const { container } = renderHome();
    const logo = () => container.querySelector<HTMLImageElement>(".home-logo");
    const dates = () => container.querySelector(".home-dates");
    expect(logo()?.getAttribute("src")).toBe("img/Logo Zelvaar.jpg");
    expect(logo()?.style.width).toBe("600px");
    expect(dates()?.textContent).toBe("dinsdag 21 augustus tot zaterdag 25 augustus");
    viewport(360, 640);
    expect(logo()?.getAttribute("src")).toBe("img/Logo Zelvaar-vierkant.png");
    expect(logo()?.style.width).toBe("300px");
    expect(dates()?.querySelectorAll("br")).toHaveLength(2);
  });

  it("opens the course's group through the platform", () => {
    renderHome();
    fireEvent.click(screen.getByRole("button", { name: "Word lid van de Facebookgroep" }));
    expect(fake.opened).toEqual([socialGroupUrl]);
  });

  it("not live: no test button", () => {
    renderHome();
    expect(screen.queryByText("Test notification")).toBeNull();
  });

  it("live: the test button shows one notification at once, also in the foreground", () => {
    globalThis.isLiveApp = true;
    renderHome();
    fireEvent.click(screen.getByRole("button", { name: "Test notification" }));
    expect(fake.shown).toEqual([
      {
        id: TEST_NOTIFICATION_ID,
        title: "My first notification",
        text: "Thats pretty easy...",
        foreground: true,
      },
    ]);
  });

  it("live: without permission, and none given when asked, nothing is shown", () => {
    globalThis.isLiveApp = true;
    const base = fakePlatform();
    const asked: string[] = [];
    fake = fakePlatform({
      notifications: {
        ...base.notifications,
        hasPermission: (answer) => answer(false),
        requestPermission: (answer) => {
          asked.push("asked");
          answer(false);
        },
      },
    });
    setPlatform(fake);
    renderHome();
    fireEvent.click(screen.getByRole("button", { name: "Test notification" }));
    expect(asked).toEqual(["asked"]);
    expect(base.shown).toEqual([]);
  });
});
