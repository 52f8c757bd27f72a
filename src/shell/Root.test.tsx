import { act, cleanup, render, screen } from "@testing-library/preact";
import { render as preactRender } from "preact";
import { useContext } from "preact/hooks";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPlatform } from "../platform";
import { type FakePlatform, fakePlatform, ok } from "../testing/fakePlatform";
import { HomeConfig } from "./home/homeConfig";
import { Message } from "./messages";
import type { PageRegistry } from "./Navigation";
import { navigationChangePage, pageStack } from "./pageStack";
import { Root } from "./Root";

const Page = () => (
  <>
    <Message id="back_button" defaultMessage="terug (standaard)" />
    <output>{JSON.stringify(useContext(HomeConfig))}</output>
  </>
);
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
