import { act, cleanup, render, screen } from "@testing-library/preact";
import { render as preactRender } from "preact";
import { useContext } from "preact/hooks";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HomeConfig } from "../pages/home/homeConfig";
import { setPlatform } from "../platform";
import { Message } from "../shared/messages";
import { navigationChangePage, pageStack } from "../shared/pageStack";
import { type FakePlatform, fakePlatform, ok } from "../testing/fakePlatform";
import type { PageRegistry } from "./Navigation";
import { Root } from "./Root";

// A default unlike the built-in catalogue's text tells which of the two a page shows.
vi.mock("../shared/messages/pageMessages", async (original) => {
  const { PAGE_MESSAGES } = await original<typeof import("../shared/messages/pageMessages")>();
  return { PAGE_MESSAGES: { ...PAGE_MESSAGES, back_button: "terug (standaard)" } };
});

let pageDrawings = 0;
const Page = () => {
  pageDrawings += 1;
  return (
    <>
      <Message id="back_button" />
      <output>{JSON.stringify(useContext(HomeConfig))}</output>
    </>
  );
};
const pages: PageRegistry = { DEFAULT: Page, map: Page, program: Page, info: Page };

const sets = (urls: string[]) => urls.map((url) => /\/data\/(\w+)\.json$/.exec(url)?.[1]);
const shownConfig = () => screen.getAllByRole("status")[0]?.textContent;
const failed = { ok: false as const, reason: "network" as const };

let fake: FakePlatform;
beforeEach(() => {
  fake = fakePlatform();
  setPlatform(fake);
  pageStack.splice(0, pageStack.length, "DEFAULT");
  globalThis.isLiveApp = undefined;
  globalThis.APPLICATION_DATA = undefined;
  globalThis.messages = undefined;
  pageDrawings = 0;
  document.body.innerHTML = '<div id="loading_app" class="splash"></div>';
});
afterEach(() => {
  cleanup();
  setPlatform(undefined);
});

describe("Root", () => {
  it("not live: hides the placeholder and draws the built-in texts at once", () => {
    render(<Root pages={pages} />);
    expect(document.getElementById("loading_app")?.getAttribute("class")).toBe("hidden");
    expect(screen.queryByText("Bezig met laden...")).toBeNull();
    expect(screen.getByText("terug")).toBeTruthy();
    act(() => navigationChangePage("map"));
    expect(fake.requests).toEqual([]);
  });

  it("not live: the first page has the built-in configuration in its very first draw", () => {
    const host = document.createElement("div");
    preactRender(<Root pages={pages} />, host);
    expect(host.querySelector("output")?.textContent).toBe('{"showAllInfo":true}');
    preactRender(null, host);
  });

  it("live: asks for the catalogue and the home's configuration at once, and shows the loading text until both have answered", () => {
    globalThis.isLiveApp = true;
    render(<Root pages={pages} />);
    expect(sets(fake.requests)).toEqual(["translations", "config"]);
    expect(screen.getByText("Bezig met laden...")).toBeTruthy();
    act(() => fake.respond(failed));
    expect(screen.getByText("Bezig met laden...")).toBeTruthy();
    act(() => fake.respond({ ok: true, status: 200, text: '{"showAllInfo":false}' }));
    expect(screen.getByText("terug")).toBeTruthy();
    expect(globalThis.messages?.back_button).toBe("terug");
    expect(shownConfig()).toBe('{"showAllInfo":false}');
  });

  it("live: reloads the catalogue on a page change; an id missing remotely shows its default", () => {
    globalThis.isLiveApp = true;
    render(<Root pages={pages} />);
    act(() => fake.respond(failed));
    act(() => fake.respond(failed));
    act(() => navigationChangePage("info"));
    expect(sets(fake.requests)).toEqual(["translations", "config", "translations"]);
    const remote = { map_title: "Plan" };
    act(() => fake.respond(ok(remote)));
    expect(screen.getAllByText("terug (standaard)").length).toBeGreaterThan(0);
    expect(globalThis.messages).toEqual(remote);
  });

  it("reports its first drawing once, and only once the page container is there", () => {
    globalThis.isLiveApp = true;
    const onDrawn = vi.fn();
    render(<Root pages={pages} onDrawn={onDrawn} />);
    act(() => fake.respond(failed));
    expect(onDrawn).not.toHaveBeenCalled();
    act(() => fake.respond(failed));
    expect(onDrawn).toHaveBeenCalledTimes(1);
    act(() => navigationChangePage("info"));
    act(() => fake.respond({ ok: true, status: 200, text: "{}" }));
    expect(onDrawn).toHaveBeenCalledTimes(1);
  });
});

describe("Root, live, with the copies kept from an earlier run", () => {
  const KEPT = { back_button: "terug (bewaard)" };
  const KEPT_CONFIG = { showAllInfo: false };
  beforeEach(() => {
    vi.useFakeTimers();
    globalThis.isLiveApp = true;
    globalThis.APPLICATION_DATA = { translations: KEPT, config: KEPT_CONFIG };
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ["the same copies", KEPT, KEPT_CONFIG, "terug (bewaard)", '{"showAllInfo":false}', 0],
    [
      "a changed catalogue",
      { back_button: "terug (nieuw)" },
      KEPT_CONFIG,
      "terug (nieuw)",
      '{"showAllInfo":false}',
      1,
    ],
    [
      "a changed configuration",
      KEPT,
      { showAllInfo: true },
      "terug (bewaard)",
      '{"showAllInfo":true}',
      1,
    ],
  ])(
    "draws the home page at once, reads behind it, and given %s in time draws again only for a change",
    (_case, catalogue, config, text, shown, drawnAgain) => {
      render(<Root pages={pages} />);
      expect(screen.queryByText("Bezig met laden...")).toBeNull();
      expect(screen.getByText("terug (bewaard)")).toBeTruthy();
      // The database is asked once the drawing from the kept copies is painted.
      expect(fake.requests).toEqual([]);
      act(() => {
        vi.advanceTimersByTime(50);
      });
      expect(sets(fake.requests)).toEqual(["translations", "config"]);
      const drawnBefore = pageDrawings;
      act(() => fake.respond(ok(catalogue)));
      act(() => fake.respond(ok(config)));
      expect(screen.getByText(text)).toBeTruthy();
      expect(shownConfig()).toBe(shown);
      expect(pageDrawings - drawnBefore).toBe(drawnAgain);
    },
  );

  it("draws a catalogue that comes after the budget where it stands", () => {
    render(<Root pages={pages} />);
    act(() => {
      vi.advanceTimersByTime(20_000);
    });
    expect(screen.getByText("terug (bewaard)")).toBeTruthy();
    act(() => fake.respond(ok({ back_button: "terug (laat)" })));
    act(() => fake.respond(ok(KEPT_CONFIG)));
    expect(screen.getByText("terug (laat)")).toBeTruthy();
    expect(globalThis.messages?.back_button).toBe("terug (laat)");
  });
});
