import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import type { JSX } from "preact";
import { IntlProvider } from "react-intl";
import { afterEach, describe, expect, it } from "vitest";
import { attachContainer, detachContainer, type PageContainer, pageStack } from "../pageStack";
import { BackButton } from "./BackButton";
import { ResponsiveHeading } from "./ResponsiveHeading";

const viewport = (width: number, height: number) =>
  act(() =>
    (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport({
      width,
      height,
    }),
  );

const titleLine = (backStyle?: JSX.CSSProperties) =>
  render(
    <IntlProvider locale="nl-BE" messages={{}} onError={() => undefined}>
      <ResponsiveHeading class="page-title" style={{ textAlign: "center" }}>
        <BackButton style={backStyle} /> Titel
      </ResponsiveHeading>
    </IntlProvider>,
  );

afterEach(cleanup);

describe("the title line", () => {
  it("turning the phone from portrait to landscape raises the title's level by itself", () => {
    viewport(360, 640);
    const { container } = titleLine();
    const title = () => container.firstElementChild;
    expect(title()?.tagName).toBe("H2");
    viewport(640, 360);
    expect(title()?.tagName).toBe("H1");
    viewport(310, 640);
    expect(title()?.tagName).toBe("DIV");
    expect((title() as HTMLElement).style.textAlign).toBe("center");
  });

  it("puts the back button at the right end of the line unless given a style, an empty one too", () => {
    titleLine();
    const placed = screen.getByRole("button", { name: "terug" }).parentElement as HTMLElement;
    expect([placed.style.position, placed.style.right]).toEqual(["absolute", "0px"]);
    cleanup();
    titleLine({});
    const inFlow = screen.getByRole("button", { name: "terug" }).parentElement as HTMLElement;
    expect(inFlow.getAttribute("style") ?? "").toBe("");
  });

  it("the back button goes back one step", () => {
    const shown: string[] = [];
    const container: PageContainer = { currentPage: "info", show: (key) => shown.push(key) };
    pageStack.splice(0, pageStack.length, "DEFAULT", "program", "info");
    attachContainer(container);
    titleLine();
    fireEvent.click(screen.getByRole("button", { name: "terug" }));
    expect(shown).toEqual(["program"]);
    detachContainer(container);
  });
});
