// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { SearchItem } from "../../data";
import { MessageProvider } from "../../shared/messages";
import { letJsdomOpenDialogs } from "../../testing/jsdomDialogs";
import { LocationSearch } from "./LocationSearch";

/**
 * Two entries share the map name KERK but only one has that word in its label, so a search for it
 * shows that labels are matched and not mapLocationName.
 */
const items: SearchItem[] = [
  { label: { __html: "Mijn locatie" }, type: -1, mapLocationName: "USER_LOCATION" },
  {
    label: { __html: "atelier 2: <strong>meerstemmig</strong> zingen" },
    type: 2,
    mapLocationName: "KERK",
  },
  { label: { __html: "Kerk" }, type: 4, mapLocationName: "KERK", id: 2 },
];

/**
 * Every call gives the same tree shape, so a rerender updates the mounted LocationSearch and keeps
 * its refs, the typed text among them. The catalogue is empty, so the messages show their default
 * texts.
 */
function draw(open: boolean, itemSelected?: (item: SearchItem) => void, data = items) {
  return (
    <MessageProvider catalogue={{}}>
      <LocationSearch data={data} open={open} close={() => undefined} itemSelected={itemSelected} />
    </MessageProvider>
  );
}

const field = () => screen.getByRole("searchbox") as HTMLInputElement;
/**
 * Queries by role pass over hidden elements, so this gives just the entries the filter has left in
 * view, without the dialog's close button.
 */
const entries = () =>
  screen.queryAllByRole("button").filter((b) => !b.classList.contains("app-modal-close"));

/**
 * The message stays in the document while entries match, merely hidden, and a query by text finds
 * it even then; so its nearest hidden ancestor has to be checked too.
 */
const noneShown = () => {
  const message = screen.queryByText("Geen locaties gevonden");
  return message !== null && !message.closest("[hidden]");
};

// The labels go through the sanitiser, which wants a real DOM.
beforeAll(letJsdomOpenDialogs);
// Without unmounting, the next test's query for the one search box would find two and throw.
afterEach(cleanup);

describe("LocationSearch", () => {
  it("narrows the list as the user types and shows the label's markup", () => {
    render(draw(true));
    expect(entries().map((entry) => entry.textContent)).toEqual([
      "Mijn locatie",
      "atelier 2: meerstemmig zingen",
      "Kerk",
    ]);
    expect(entries()[1]?.querySelector("strong")?.textContent).toBe("meerstemmig");
    expect(noneShown()).toBe(false);
    // Upper case typed against "Kerk" still matches, so case does not count.
    fireEvent.input(field(), { target: { value: "KERK" } });
    expect(entries().map((entry) => entry.textContent)).toEqual(["Kerk"]);
    expect(noneShown()).toBe(false);
    fireEvent.input(field(), { target: { value: "niets" } });
    expect(entries()).toEqual([]);
    expect(noneShown()).toBe(true);
    // The empty list takes no room under the message, so the dialog is as short as before.
    expect(document.querySelector(".location-search-list")?.hasAttribute("hidden")).toBe(true);
    fireEvent.input(field(), { target: { value: "kerk" } });
    expect(noneShown()).toBe(false);
  });

  // "er" occurs in "atelier" and in "Kerk" but not in "Mijn locatie". The toBe checks ask for the
  // very same elements, which fails as soon as a keystroke makes entries anew.
  it("leaves the entries that still match as they are while the user types", () => {
    render(draw(true));
    const [, atelier, kerk] = entries();
    fireEvent.input(field(), { target: { value: "er" } });
    expect(entries()).toEqual([atelier, kerk]);
    fireEvent.input(field(), { target: { value: "" } });
    expect(entries()[1]).toBe(atelier);
    expect(entries()[2]).toBe(kerk);
  });

  it("keeps the typed text when closed and opened again", () => {
    const { rerender } = render(draw(true));
    fireEvent.input(field(), { target: { value: "zingen" } });
    // Closing takes the field out of reach, but LocationSearch itself stays mounted. Its ref still
    // holds "zingen", which fills the new field and is applied again by the layout effect on
    // opening.
    rerender(draw(false));
    expect(screen.queryByRole("searchbox")).toBeNull();
    rerender(draw(true));
    expect(field().value).toBe("zingen");
    expect(entries().map((entry) => entry.textContent)).toEqual(["atelier 2: meerstemmig zingen"]);
  });

  it("applies the typed text to a fresh list from the host", () => {
    const { rerender } = render(draw(true));
    fireEvent.input(field(), { target: { value: "kerk" } });
    // The first three entries get the same keys as the old ones (position and map name), so Preact
    // may reuse their elements along with the hidden state left on them. "Kerkhof" lands on the
    // hidden place of "Mijn locatie" and has to come into view, while the new "Molen" has to be
    // hidden.
    const fresh: SearchItem[] = [
      { label: { __html: "Kerkhof" }, type: -1, mapLocationName: "USER_LOCATION" },
      { label: { __html: "Schuur" }, type: 2, mapLocationName: "KERK" },
      { label: { __html: "Kerk" }, type: 4, mapLocationName: "KERK", id: 2 },
      { label: { __html: "Molen" }, type: 4, mapLocationName: "MOLEN", id: 3 },
    ];
    rerender(draw(true, undefined, fresh));
    expect(entries().map((entry) => entry.textContent)).toEqual(["Kerkhof", "Kerk"]);
    fireEvent.input(field(), { target: { value: "" } });
    expect(entries()).toHaveLength(4);
  });

  it("hands a tapped entry to the host and does not close by itself", () => {
    const picked = vi.fn();
    render(draw(true, picked));
    fireEvent.click(entries()[2] as HTMLElement);
    expect(picked).toHaveBeenCalledWith(items[2]);
    // Whether the dialog is open is the host's prop; a pick only reports the item.
    expect(screen.getByRole("searchbox")).toBeTruthy();
  });

  it("does nothing on a tap when the host takes no picks, and Enter only lets go of the field", () => {
    render(draw(true));
    fireEvent.input(field(), { target: { value: "kerk" } });
    // The field is given the focus first and checked for it, or the later check that it lost the
    // focus would prove nothing.
    field().focus();
    expect(document.activeElement).toBe(field());
    fireEvent.keyDown(field(), { key: "Enter", keyCode: 13 });
    expect(document.activeElement).not.toBe(field());
    expect(entries().map((entry) => entry.textContent)).toEqual(["Kerk"]);
    // No itemSelected was passed, so the tap must neither throw nor close the dialog.
    fireEvent.click(entries()[0] as HTMLElement);
    expect(screen.getByRole("searchbox")).toBeTruthy();
  });

  it("shows only the no-result text for an empty list", () => {
    // An empty list is not the same as an unset one: with data undefined the message is not drawn
    // at all, with [] it is drawn and shown.
    render(draw(true, undefined, []));
    expect(entries()).toEqual([]);
    expect(noneShown()).toBe(true);
  });
});
