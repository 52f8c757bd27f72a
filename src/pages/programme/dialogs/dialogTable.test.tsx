// @vitest-environment jsdom
import { act, cleanup } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DialogText } from "../../../data";
import { DIALOG_FAMILIES } from "../../../data/dialogFamilies";
import { DIALOG_KEYS } from "../../../data/dialogKeys";
import { DIALOG_TABLE } from "../../../data/dialogTable";
import { detachContainer } from "../../../shared/pageStack";
import {
  LOCATIONS,
  recordingContainer,
  renderWithMessages,
  standInForModalDialogs,
} from "../../../testing/programmeSupport";
import { dialogRegistry } from "./dialogRegistry";
import { DIALOG_TEXTS } from "./texts/dialogTexts";

// Vitest hoists this call above the imports, so the factory loads the support module itself with a
// dynamic import instead of using the imported LOCATIONS.
vi.mock("../../../data/builtInLocations", async () => ({
  builtInMapLocations: (await import("../../../testing/programmeSupport")).LOCATIONS,
}));

standInForModalDialogs();
let container: ReturnType<typeof recordingContainer>;
beforeEach(() => {
  globalThis.isLiveApp = undefined;
  globalThis.APPLICATION_DATA = { mapLocations: LOCATIONS };
  container = recordingContainer();
});
afterEach(() => {
  cleanup();
  detachContainer(container);
});

/** A catalogue text that tells its id, whether it was drawn as markup, and its line breaks. */
const marked = (text: DialogText) => `<i>${text.id}</i>${text.lineBreaks ? "{newLine}" : ""}`;

/** What a text drawn from `marked` shows: its id in an element, or the tags as written. */
function drawnAs(element: Element | null | undefined, text: DialogText) {
  // With markup on, the tags become an element and its text is the bare id. With markup off no
  // such element exists, so the whole text is compared and must still show the tags: for id x, x
  // against <i>x</i>.
  expect(element?.querySelector("i")?.textContent ?? element?.textContent).toBe(
    text.markup ? text.id : `<i>${text.id}</i>`,
  );
  // The one {newLine} that marked appends must come out as a single br, and a row without line
  // breaks must have none.
  expect(element?.querySelectorAll("br")).toHaveLength(text.lineBreaks ? 1 : 0);
}

describe("the dialog table and the registry", () => {
  it.each(DIALOG_KEYS)("%s draws the texts and the place links of its row", (key) => {
    const row = DIALOG_TABLE[key];
    const places = Object.entries(DIALOG_FAMILIES[row.family].places);
    const Dialog = dialogRegistry[key];
    if (!Dialog) throw new Error(`${key} is not registered`);
    // The practical line is its own id followed by a placeholder for each place, so a row with
    // places a and b gets "id {a} {b}". Default texts would not match these, which proves that the
    // row's ids are the ones looked up.
    renderWithMessages(<Dialog stageDay={{ day: "2017-08-21", events: [] }} />, {
      [row.link.id]: marked(row.link),
      [row.line]: [row.line, ...places.map(([name]) => `{${name}}`)].join(" "),
      [row.content.id]: marked(row.content),
    });
    const button = document.querySelector(".dialog-link");
    act(() => (button as HTMLButtonElement).click());
    const dialog = document.querySelector("dialog.detail-dialog");
    drawnAs(button, row.link);
    drawnAs(dialog?.querySelector("h3"), row.link);
    drawnAs(dialog?.querySelector(".app-modal-well > div"), row.content);
    const line = dialog?.querySelector(".app-modal-subheader");
    // A place has two keys: shows picks the record whose short name is the label, while opens is
    // the key in the link's href.
    const labels = places.map(([, place]) => LOCATIONS[place.shows]?.shortName);
    expect(line?.textContent).toBe([row.line, ...labels].join(" "));
    const targets = [...(line?.querySelectorAll("a.place-link") ?? [])].map((link) =>
      link.getAttribute("href"),
    );
    expect(targets).toEqual(places.map(([, place]) => `#${place.opens}`));
  });

  it("registers the table's keys and no others", () => {
    // The array comparison also fixes the order, which follows DIALOG_KEYS.
    expect(Object.keys(dialogRegistry)).toEqual([...DIALOG_KEYS]);
  });

  it("has a default text for each of the table's messages, and none for another id", () => {
    // A set, because rows may share a message, as several balls share one practical line.
    const ids = new Set(
      Object.values(DIALOG_TABLE).flatMap((row) => [row.link.id, row.line, row.content.id]),
    );
    // An empty default text counts as absent here too.
    expect([...ids].filter((id) => !DIALOG_TEXTS[id])).toEqual([]);
    expect(Object.keys(DIALOG_TEXTS).filter((id) => !ids.has(id))).toEqual([]);
  });
});
