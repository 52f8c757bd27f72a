/*
 * Renders Navigation with a home page and two page keys that share one component, which throws
 * while it is shown, so the boundary around a page can be watched failing and recovering. Tests
 * move between pages through the shared page stack, and a module-level flag switches the throwing;
 * both are put back before each test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MessageProvider } from "../shared/messages";
import type { PageProps } from "../shared/pageStack";
import { navigationBack, navigationChangePage, pageStack } from "../shared/pageStack";
import { Navigation } from "./Navigation";

let failing = true;
const Home = () => <div>thuis</div>;
function Brittle({ visible }: PageProps) {
  if (failing && visible) throw new Error("kapotte data");
  return <div>programma werkt</div>;
}

const renderApp = () =>
  render(
    <MessageProvider catalogue={{ program_title: "Ons programma" }}>
      <Navigation pages={{ DEFAULT: Home, program: Brittle, info: Brittle }} />
    </MessageProvider>,
  );

beforeEach(() => {
  pageStack.splice(0, pageStack.length, "DEFAULT");
  globalThis.isLiveApp = undefined;
  failing = true;
});
afterEach(cleanup);

describe("a page whose view fails", () => {
  it("logs one line and keeps its heading and a working back button; the other pages live on", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    renderApp();
    act(() => navigationChangePage("program"));
    const failures = log.mock.calls.filter(([first]) => first === "Page failed:");
    expect(failures).toEqual([["Page failed:", "program", "kapotte data"]]);
    expect(screen.getByText("Ons programma")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "terug" }));
    // Home stays in the document while hidden, so finding its text proves nothing; the class of
    // the block around it tells whether it is shown.
    expect(screen.getByText("thuis").closest(".page")?.classList.contains("hidden")).toBe(false);
  });

  it("is made afresh when shown again, once its data serves", () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    renderApp();
    act(() => navigationChangePage("info"));
    expect(screen.getByText("Contacteer ons")).toBeTruthy();
    act(() => navigationBack());
    // Cleared while the page is hidden: the boundary stays failed until its visible prop turns
    // from false to true, and that change draws the page again.
    failing = false;
    act(() => navigationChangePage("info"));
    expect(screen.getByText("programma werkt")).toBeTruthy();
    expect(screen.queryByText("Contacteer ons")).toBeNull();
  });
});
