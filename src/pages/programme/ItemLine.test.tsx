// @vitest-environment jsdom
import { act, cleanup, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ProgrammeItem } from "../../data";
import { detachContainer } from "../../shared/pageStack";
import {
  LOCATIONS,
  recordingContainer,
  renderWithMessages,
  standInForModalDialogs,
} from "../../testing/programmeSupport";
import { ItemLine } from "./ItemLine";

// Vitest hoists this call above the imports, so the factory loads the records itself instead of
// using the imported `LOCATIONS`. Resolving a room to its building then works on the same records
// the line receives as `mapLocations`.
vi.mock("../../data/builtInLocations", async () => ({
  builtInMapLocations: (await import("../../testing/programmeSupport")).LOCATIONS,
}));

// Runs once as the module loads, so it is in place before a test clicks a dialog open.
standInForModalDialogs();
/**
 * The events stay empty because the line gets its item directly; the date goes into the item's
 * mark key.
 */
const DAY = { day: "2017-08-22", events: [] };

let container: ReturnType<typeof recordingContainer>;
beforeEach(() => {
  // A global outlives a test, so it is cleared here; otherwise a place chosen earlier could
  // satisfy a later expectation.
  globalThis.locationSelected = undefined;
  container = recordingContainer();
});
afterEach(() => {
  cleanup();
  detachContainer(container);
});

/**
 * Renders one item inside a list, with the given messages as the catalogue, and returns its
 * element. It takes the first `li` in the document, so a test that calls it twice has to clean up
 * in between.
 */
function line(
  item: ProgrammeItem,
  messages: Record<string, string> = {},
  running = false,
  changed = false,
) {
  renderWithMessages(
    <ul>
      <ItemLine
        item={item}
        day={DAY}
        mapLocations={LOCATIONS}
        running={running}
        changed={changed}
      />
    </ul>,
    messages,
  );
  return document.querySelector("li") as HTMLLIElement;
}

describe("an item's line", () => {
  // `textContent` joins the pieces without separators: "Welkomballetjes" is the title followed by
  // the extra information. The colon after a time belongs to the default time text, so the
  // catalogue's own `{start}–{end}` drops it. An end without a start shows no time.
  it.each<[string, ProgrammeItem, Record<string, string>, string]>([
    [
      "start and end",
      { title: "PAUZE", start: "15:30", end: "16:00" },
      {},
      "15:30 tot 16:00:pauze met koffie en thee",
    ],
    [
      "the catalogue's time text",
      { title: "PAUZE", start: "15:30", end: "16:00" },
      { event_time: "{start}–{end}" },
      "15:30–16:00pauze met koffie en thee",
    ],
    ["a start alone", { title: "MEGA_JAM", start: "22:00" }, {}, "22:00:MEGAjam"],
    ["an end alone", { title: "MEGA_JAM", end: "23:00" }, {}, "MEGAjam"],
    ["no times", { title: "WELKOM" }, {}, "Welkom"],
    [
      "a title from the catalogue",
      { title: "EXTRA_BAL" },
      { program_extra_bal: "<i>extra</i> bal" },
      "<i>extra</i> bal",
    ],
    ["an unknown title as written", { title: "EXTRA_BAL" }, {}, "EXTRA_BAL"],
    [
      "a dialog the registry lacks",
      { component: "BAL_DAG_9", start: "21:00" },
      {},
      "21:00:BAL_DAG_9 not found",
    ],
    [
      "extra information by key",
      { title: "WELKOM", extraInfo: "eten_menu_avond_1" },
      { eten_menu_avond_1: "balletjes" },
      "Welkomballetjes",
    ],
    [
      "extra information as written",
      { title: "WELKOM", extraInfo: "Breng een stoel mee" },
      {},
      "WelkomBreng een stoel mee",
    ],
    [
      "a further link",
      { title: "WELKOM", link: "folkbal_1" },
      { link_text_folkbal_1: "folkbal Brambos" },
      "Welkomfolkbal Brambos",
    ],
  ])("%s", (_case, item, messages, text) => {
    expect(line(item, messages).textContent).toBe(text);
  });

  it.each<[string, ProgrammeItem, Record<string, string>, string]>([
    [
      "beside its time",
      { title: "PAUZE", start: "15:45", end: "16:15" },
      {},
      "15:45 tot 16:15:gewijzigdpauze met koffie en thee",
    ],
    [
      "in the catalogue's word",
      { title: "PAUZE", start: "15:45" },
      { programma_gewijzigd: "verplaatst" },
      "15:45:verplaatstpauze met koffie en thee",
    ],
    ["where its time would be, without one", { title: "WELKOM" }, {}, "gewijzigdWelkom"],
  ])("of a changed item says so %s", (_case, item, messages, text) => {
    const shown = line(item, messages, false, true);
    expect(shown.textContent).toBe(text);
    // The text alone would not prove that the word stands in an element of its own.
    expect(shown.querySelector(".item-changed")).not.toBeNull();
  });

  // Unlike the "EXTRA_BAL" row above, whose tags stay visible as text: only titles resolved to a
  // message are rendered as markup.
  it("shows a known title as markup", () => {
    expect(line({ title: "SESSION" }).querySelector(".item-title b")?.textContent).toBe("sessie");
  });

  // A place without a record gets no label, so its key is written out, and the separators still
  // run across all three entries.
  it("links the places it knows, the unknown one between them as plain text", () => {
    const shown = line({ title: "PAUZE", locations: ["KERK", "ONBEKEND", "ZAAL_FAMILIA_BOVEN"] });
    expect(shown.querySelector(".item-places")?.textContent).toBe(
      " (Sint-Wivinakerk, ONBEKEND, Zaal Familia: bovenzaal)",
    );
    expect([...shown.querySelectorAll(".place-link")].map((link) => link.textContent)).toEqual([
      "Sint-Wivinakerk",
      "Zaal Familia: bovenzaal",
    ]);
    act(() => screen.getByRole("link", { name: "Zaal Familia: bovenzaal" }).click());
    // The upper room has no position of its own, so its link selects the building it is linked to,
    // while the link's text still names the room.
    expect(globalThis.locationSelected).toBe("ZAAL_FAMILIA");
    expect(container.shown).toEqual(["map"]);
  });

  it("shows a registered dialog as its link, and marks a running item", () => {
    const shown = line({ component: "BAL_DAG_2", start: "21:30", end: "23:30" }, {}, true);
    expect(shown.querySelector(".dialog-link")?.textContent).toContain("folkbal");
    expect(shown.classList.contains("running")).toBe(true);
  });

  // An item without a start has no mark key here, so neither the line nor its dialog gets a star.
  it.each<[string, ProgrammeItem, number]>([
    [
      "a timed line gives its dialog the line's star",
      { component: "BAL_DAG_2", start: "21:30" },
      1,
    ],
    ["an untimed line gives its dialog none", { component: "BAL_DAG_2" }, 0],
  ])("%s", (_, item, stars) => {
    const shown = line(item);
    act(() => screen.getByRole("button", { name: /folkbal/ }).click());
    const dialog = document.querySelector("dialog") as HTMLDialogElement;
    // Counted inside the dialog only, because a timed line also carries a star itself.
    expect(dialog.querySelectorAll(".mark-star")).toHaveLength(stars);
    if (stars === 0) return;
    // The line hands one and the same mark to its dialog and to its own star, so pressing it in
    // the dialog must show as pressed.
    act(() => (dialog.querySelector(".mark-star") as HTMLButtonElement).click());
    expect(shown.querySelector(".mark-star")?.getAttribute("aria-pressed")).toBe("true");
  });

  // "info" is a page key and becomes a button that navigates. "folkbal_1" is neither a page key
  // nor a usable web address, so only its text remains.
  it("leads a further link to a page of the app, and a target no page answers nowhere", () => {
    line({ title: "WELKOM", link: "info", linkText: "Contact" });
    act(() => screen.getByRole("button", { name: "Contact" }).click());
    expect(container.shown).toEqual(["info"]);
    cleanup();
    expect(line({ title: "WELKOM", link: "folkbal_1" }).querySelector("a, button")).toBeNull();
  });
});
