import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import type { ComponentChildren } from "preact";
import { afterEach, describe, expect, it } from "vitest";
import { MessageProvider } from "../messages";
import { attachContainer, detachContainer, type PageContainer, pageStack } from "../pageStack";
import { BackButton } from "./BackButton";
import { PageTitleLine } from "./PageTitleLine";
import { isTitleCentred } from "./titleCentring";

const viewport = (width: number, height: number) =>
  act(() =>
    (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport({
      width,
      height,
    }),
  );

const withTexts = (children: ComponentChildren) =>
  render(
    <MessageProvider catalogue={{ info_title: "Contacteer ons" }}>{children}</MessageProvider>,
  );

const titleLine = () => withTexts(<PageTitleLine id="info_title" />);

afterEach(cleanup);

describe("the title line", () => {
  it("turning the phone resizes the title, keeps it the first-level heading and moves it left", () => {
    viewport(360, 640);
    const { container } = titleLine();
    const title = () => container.firstElementChild as HTMLElement;
    expect([title().tagName, title().className]).toEqual(["H1", "page-title medium"]);
    expect(title().textContent).toBe("terug Contacteer ons");
    viewport(640, 360);
    expect([title().tagName, title().className]).toEqual(["H1", "page-title large"]);
    viewport(315, 640);
    expect([title().tagName, title().className]).toEqual(["H1", "page-title medium narrow"]);
    viewport(310, 640);
    expect([title().tagName, title().className]).toEqual(["H1", "page-title small narrow"]);
  });

  it.each([
    [640, true],
    [360, true],
    [321, true],
    [320, true],
    [316, true],
    [315, false],
    [300, false],
  ])("a window %i wide centres the title: %s", (width, centred) => {
    expect(isTitleCentred(width)).toBe(centred);
  });

  it("puts the back button at the right end of the line unless given a style, an empty one too", () => {
    titleLine();
    const placed = screen.getByRole("button", { name: "terug" }).parentElement as HTMLElement;
    expect(placed.className).toBe("back-place");
    cleanup();
    withTexts(<BackButton style={{}} />);
    const inFlow = screen.getByRole("button", { name: "terug" }).parentElement as HTMLElement;
    expect([inFlow.getAttribute("style") ?? "", inFlow.className]).toEqual(["", ""]);
  });

  it("the back button goes back one step", () => {
    const shown: string[] = [];
    const container: PageContainer = {
      currentPage: "info",
      show: (key) => shown.push(key),
      prepare: () => undefined,
    };
    pageStack.splice(0, pageStack.length, "DEFAULT", "program", "info");
    attachContainer(container);
    titleLine();
    fireEvent.click(screen.getByRole("button", { name: "terug" }));
    expect(shown).toEqual(["program"]);
    detachContainer(container);
  });
});
