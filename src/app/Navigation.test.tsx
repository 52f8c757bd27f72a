// Longer than most: the container's showing, drawing ahead and back steps act on one stack and
// one set of pages, so their cases are tested together.

import { act, cleanup, render, screen } from "@testing-library/preact";
import { createRef } from "preact";
import { useState } from "preact/hooks";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Closer } from "../contract/globals";
import type { PageProps } from "../shared/pageStack";
import {
  navigationBack,
  navigationChangePage,
  navigationPreparePage,
  pageStack,
} from "../shared/pageStack";
import { Navigation, type PageRegistry } from "./Navigation";

/**
 * Names of the fake pages in the order their instances were made. The page components below all
 * push to this one list, so it must be emptied between cases.
 */
const made: string[] = [];
/**
 * Called once per key, while the registry is built, so each key keeps one component type over all
 * redraws. A component made anew during a render would be a new type to Preact and would be
 * mounted again.
 */
const page = (name: string) =>
  function FakePage({ visible, phase }: PageProps) {
    // Counted once per instance: a page made again would be listed twice.
    useState(() => made.push(name));
    // The props are written out as attributes, so a case can read from the DOM what the container
    // handed down. `String` makes a false value the text "false", which the cases compare with.
    return <div data-testid={name} data-visible={String(visible)} data-phase={phase} />;
  };
/**
 * The key "nowhere" is left out on purpose: cases use it as the unknown key.
 */
const pages: PageRegistry = {
  DEFAULT: page("DEFAULT"),
  map: page("map"),
  program: page("program"),
  info: page("info"),
};

/** A dialog's closer: closes and answers true while its dialog is open. */
function dialog() {
  // The state is handed out beside the closer, so a case can close the dialog without calling the
  // closer, which then stays on the stack.
  const state = { open: true };
  const closer: Closer = () => {
    // False means there was nothing left to close. A back step then drops this entry and goes on
    // to the one below it.
    if (!state.open) return false;
    state.open = false;
    return true;
  };
  return { state, closer };
}

const blockOf = (name: string) => screen.getByTestId(name).parentElement as HTMLElement;
/**
 * Document order of all page blocks, hidden ones included.
 */
const blockOrder = () =>
  [...document.querySelectorAll(".page [data-testid]")].map((e) => e.getAttribute("data-testid"));

/**
 * A list rather than one name, so that two pages on show at once, or none, fail the comparison.
 */
const shownPage = () =>
  [...document.querySelectorAll(".page:not(.hidden) [data-testid]")].map((e) =>
    e.getAttribute("data-testid"),
  );
/**
 * Closers are functions without a readable name, so they are looked up by identity. One missing
 * from the map comes out as undefined.
 */
const stackNames = (closers: Map<Closer, string>) =>
  pageStack.map((entry) => (typeof entry === "function" ? closers.get(entry) : entry));

beforeEach(() => {
  // Emptied in place, because the navigation functions and this test hold the same array.
  pageStack.splice(0, pageStack.length, "DEFAULT");
  made.length = 0;
  globalThis.isLiveApp = undefined;
});
// Unmounting keeps the next case from finding two pages under one test id. It leaves the stack and
// the list of made pages alone, hence the resets above.
afterEach(cleanup);

describe("Navigation", () => {
  it("does nothing before a container exists", () => {
    // Without a container even a back step leaves DEFAULT on the stack, whereas with one a back
    // step on home empties it.
    navigationChangePage("program");
    navigationBack();
    expect(pageStack).toEqual(["DEFAULT"]);
  });

  it("walks the worked sequence through pages and dialog closers", () => {
    render(<Navigation pages={pages} />);
    const c1 = dialog();
    const c2 = dialog();
    const closers = new Map<Closer, string>([
      [c1.closer, "C1"],
      [c2.closer, "C2"],
    ]);
    // Each row holds a name, the step, the stack expected after it and the page then on show. In
    // "back past closed dialog" C2 answers false, so the same step also takes off "program": three
    // entries become one.
    const steps: Array<[string, () => void, Array<string | undefined>, string]> = [
      ["open programme", () => navigationChangePage("program"), ["DEFAULT", "program"], "program"],
      [
        "open dialog",
        () => navigationChangePage(c1.closer),
        ["DEFAULT", "program", "C1"],
        "program",
      ],
      ["back closes it", navigationBack, ["DEFAULT", "program"], "program"],
      ["reopen", () => navigationChangePage(c2.closer), ["DEFAULT", "program", "C2"], "program"],
      [
        "place link",
        () => {
          // The dialog goes away without a back step, so its closer is still on the stack beneath
          // "map".
          c2.state.open = false;
          navigationChangePage("map");
        },
        ["DEFAULT", "program", "C2", "map"],
        "map",
      ],
      ["back from map", navigationBack, ["DEFAULT", "program", "C2"], "program"],
      ["back past closed dialog", navigationBack, ["DEFAULT"], "DEFAULT"],
      ["back on home", navigationBack, [], "DEFAULT"],
    ];
    for (const [name, step, stack, shown] of steps) {
      // `act` flushes the redraw, so the DOM can be read straight after.
      act(step);
      // The step's name stands on both sides only so that a failure shows which step it was.
      expect([name, stackNames(closers)]).toEqual([name, stack]);
      expect([name, shownPage()]).toEqual([name, [shown]]);
    }
    // Nothing in this case set it to false by hand: the back step closed the dialog through its
    // closer.
    expect(c1.state.open).toBe(false);
    // Pages are made once and stay alive, hidden.
    expect(made).toEqual(["DEFAULT", "program", "map"]);
    expect(screen.getByTestId("map").dataset.visible).toBe("false");
  });

  it("drops two closed dialogs and changes page in one back step", () => {
    render(<Navigation pages={pages} />);
    act(() => navigationChangePage("info"));
    const a = dialog();
    const b = dialog();
    act(() => {
      navigationChangePage(a.closer);
      navigationChangePage(b.closer);
    });
    a.state.open = false;
    b.state.open = false;
    // The stack goes from DEFAULT, info, a, b to DEFAULT alone: both closers answer false, and the
    // step still has to leave a page.
    act(navigationBack);
    expect(pageStack).toEqual(["DEFAULT"]);
    expect(shownPage()).toEqual(["DEFAULT"]);
  });

  it("ignores unknown keys and the key of the page shown", () => {
    render(<Navigation pages={pages} />);
    act(() => navigationChangePage("program"));
    act(() => {
      navigationChangePage("program");
      navigationChangePage("nowhere");
    });
    expect(pageStack).toEqual(["DEFAULT", "program"]);
  });

  it("tells the root of page changes only when live, including unset to DEFAULT", () => {
    const onPageChanged = vi.fn();
    render(<Navigation pages={pages} onPageChanged={onPageChanged} />);
    act(() => navigationChangePage("info"));
    expect(onPageChanged).not.toHaveBeenCalled();

    // The flag is set for a fresh container, and the stack is reset by hand because "info" is
    // still on it.
    cleanup();
    pageStack.splice(0, pageStack.length, "DEFAULT");
    globalThis.isLiveApp = true;
    render(<Navigation pages={pages} onPageChanged={onPageChanged} />);
    act(navigationBack);
    expect(onPageChanged).toHaveBeenLastCalledWith("DEFAULT");
    act(() => navigationChangePage("map"));
    // A dialog goes on the stack but changes no page, so the full list of calls below has no third
    // entry.
    act(() => navigationChangePage(dialog().closer));
    expect(onPageChanged.mock.calls).toEqual([["DEFAULT"], ["map"]]);
  });

  describe("a page drawn ahead", () => {
    it("is drawn hidden and out of reach, is not counted as shown, and puts nothing on the stack", () => {
      const navigation = createRef<Navigation>();
      render(<Navigation ref={navigation} pages={pages} />);
      act(() => navigationPreparePage("program"));
      expect(made).toEqual(["DEFAULT", "program"]);
      expect(screen.getByTestId("program").dataset.visible).toBe("false");
      const block = blockOf("program");
      expect(block.className).toBe("page hidden ahead");
      expect(block.inert).toBe(true);
      expect(block.getAttribute("aria-hidden")).toBe("true");
      expect([...(navigation.current?.blocks.activatedNavigationElements ?? [])]).toEqual([
        "DEFAULT",
      ]);
      expect(pageStack).toEqual(["DEFAULT"]);
      expect(shownPage()).toEqual(["DEFAULT"]);
    });

    it("is shown as the same page, in the place of its first showing", () => {
      const navigation = createRef<Navigation>();
      render(<Navigation ref={navigation} pages={pages} />);
      act(() => navigationChangePage("info"));
      act(() => navigationPreparePage("program"));
      // The element itself is kept, to prove later that the first showing reuses it.
      const block = blockOf("program");
      act(() => navigationChangePage("map"));
      // "program" was made before "map" but has not been shown yet, so "map" goes in front of it.
      expect(blockOrder()).toEqual(["DEFAULT", "info", "map", "program"]);
      act(() => navigationChangePage("program"));
      expect(blockOf("program")).toBe(block);
      expect(block.className).toBe("page");
      expect(block.inert).toBe(false);
      expect(block.hasAttribute("aria-hidden")).toBe(false);
      expect(screen.getByTestId("program").dataset.visible).toBe("true");
      // This is the order of making, with "program" third. The activated set below follows the
      // order of first showing, with "program" last.
      expect(made).toEqual(["DEFAULT", "info", "program", "map"]);
      expect([...(navigation.current?.blocks.activatedNavigationElements ?? [])]).toEqual([
        "DEFAULT",
        "info",
        "map",
        "program",
      ]);
      expect(navigation.current?.blocks.preparedNavigationElements.size).toBe(0);
      // Hidden again, it is a page shown once like any other.
      act(navigationBack);
      expect(block.className).toBe("page hidden");
      expect(pageStack).toEqual(["DEFAULT", "info", "map"]);
      expect(shownPage()).toEqual(["map"]);
    });

    it("is handed its phase: ahead until its first showing, then shown or hidden", () => {
      render(<Navigation pages={pages} />);
      const phases = () =>
        Object.fromEntries(
          [...document.querySelectorAll<HTMLElement>("[data-testid]")].map((e) => [
            e.dataset.testid,
            e.dataset.phase,
          ]),
        );
      act(() => navigationChangePage("info"));
      act(() => navigationPreparePage("program"));
      expect(phases()).toEqual({ DEFAULT: "hidden", info: "shown", program: "ahead" });
      act(navigationBack);
      expect(phases()).toEqual({ DEFAULT: "shown", info: "hidden", program: "ahead" });
      act(() => navigationChangePage("program"));
      expect(phases()).toEqual({ DEFAULT: "hidden", info: "hidden", program: "shown" });
      act(navigationBack);
      expect(phases()).toEqual({ DEFAULT: "shown", info: "hidden", program: "hidden" });
    });

    it("leaves back steps as they were", () => {
      render(<Navigation pages={pages} />);
      act(() => navigationPreparePage("program"));
      act(() => navigationChangePage("info"));
      act(navigationBack);
      expect(pageStack).toEqual(["DEFAULT"]);
      expect(shownPage()).toEqual(["DEFAULT"]);
      // The second step empties the stack and stays on home; it does not bring up the page drawn
      // ahead.
      act(navigationBack);
      expect(pageStack).toEqual([]);
      expect(shownPage()).toEqual(["DEFAULT"]);
      expect(blockOf("program").className).toBe("page hidden ahead");
    });

    it("is never asked for a page shown already, one drawn ahead already, or an unknown key", () => {
      const navigation = createRef<Navigation>();
      render(<Navigation ref={navigation} pages={pages} />);
      act(() => navigationChangePage("info"));
      // Set after "info" is shown, so that redraw is not counted.
      const redraws = vi.spyOn(Navigation.prototype, "componentDidUpdate");
      act(() => {
        navigationPreparePage("DEFAULT");
        navigationPreparePage("info");
        navigationPreparePage("nowhere");
      });
      act(() => navigationPreparePage("program"));
      // In an `act` of its own, so a needless second redraw could not be merged with the first and
      // go unseen.
      act(() => navigationPreparePage("program"));
      // One redraw, for the one page drawn ahead.
      expect(redraws).toHaveBeenCalledTimes(1);
      expect([...(navigation.current?.blocks.preparedNavigationElements ?? [])]).toEqual([
        "program",
      ]);
      expect(blockOrder()).toEqual(["DEFAULT", "info", "program"]);
      expect(blockOf("info").className).toBe("page");
    });

    it("is not asked for before a container exists", () => {
      // The request is dropped, not kept for later: the container rendered next makes only
      // DEFAULT.
      navigationPreparePage("program");
      render(<Navigation pages={pages} />);
      expect(made).toEqual(["DEFAULT"]);
    });
  });
});
