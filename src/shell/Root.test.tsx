import { act, cleanup, render, screen } from "@testing-library/preact";
import { FormattedMessage } from "react-intl";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPlatform } from "../platform";
import { type FakePlatform, fakePlatform } from "../platform/fakePlatform";
import type { PageRegistry } from "./Navigation";
import { navigationChangePage, pageStack } from "./pageStack";
import { Root } from "./Root";

const Page = () => <FormattedMessage id="back_button" defaultMessage="terug (standaard)" />;
const pages: PageRegistry = { DEFAULT: Page, map: Page, program: Page, info: Page };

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

  it("live: shows the loading text until the read ends, then the fallback catalogue", () => {
    globalThis.isLiveApp = true;
    render(<Root pages={pages} />);
    expect(screen.getByText("Bezig met laden...")).toBeTruthy();
    act(() => fake.respond({ ok: false, reason: "network" }));
    expect(screen.getByText("terug")).toBeTruthy();
    expect(globalThis.messages?.back_button).toBe("terug");
  });

  it("live: reloads the catalogue on a page change; an id missing remotely shows its default", () => {
    globalThis.isLiveApp = true;
    render(<Root pages={pages} />);
    act(() => fake.respond({ ok: false, reason: "network" }));
    act(() => navigationChangePage("info"));
    expect(fake.requests).toHaveLength(2);
    const remote = { map_title: "Plan" };
    act(() => fake.respond({ ok: true, status: 200, text: JSON.stringify(remote) }));
    expect(screen.getAllByText("terug (standaard)").length).toBeGreaterThan(0);
    expect(globalThis.messages).toEqual(remote);
  });

  it("reports its first drawing once, and only once the page container is there", () => {
    globalThis.isLiveApp = true;
    const onDrawn = vi.fn();
    render(<Root pages={pages} onDrawn={onDrawn} />);
    expect(onDrawn).not.toHaveBeenCalled();
    act(() => fake.respond({ ok: false, reason: "network" }));
    expect(onDrawn).toHaveBeenCalledTimes(1);
    act(() => navigationChangePage("info"));
    act(() => fake.respond({ ok: true, status: 200, text: "{}" }));
    expect(onDrawn).toHaveBeenCalledTimes(1);
  });
});
