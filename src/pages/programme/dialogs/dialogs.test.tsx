// @vitest-environment jsdom
// Longer than most: the registry, the place links and the page stack are one dialog's three
// faces, and they share the drawing set-up at the top.
import { act, cleanup, fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DIALOG_KEYS } from "../../../data/dialogKeys";
import { setPlatform } from "../../../platform";
import { detachContainer, navigationBack, pageStack } from "../../../shared/pageStack";
import { fakePlatform, ok } from "../../../testing/fakePlatform";
import {
  LOCATIONS,
  recordingContainer,
  renderWithMessages,
  standInForModalDialogs,
} from "../../../testing/programmeSupport";
import { dialogRegistry } from "./dialogRegistry";

vi.mock("../../../data/builtInLocations", async () => ({
  builtInMapLocations: (await import("../../../testing/programmeSupport")).LOCATIONS,
}));

/**
 * The day is required by the member's props but has no effect on what a dialog draws, so one
 * record serves all tests.
 */
const DAY = { day: "2017-08-21", events: [] };

standInForModalDialogs();

let container: ReturnType<typeof recordingContainer>;
// These globals outlive a test. Clearing locationSelected keeps a place chosen in one test from
// satisfying the next, and the built-in records are put back after the test that removes them.
beforeEach(() => {
  globalThis.isLiveApp = undefined;
  globalThis.APPLICATION_DATA = { mapLocations: LOCATIONS };
  globalThis.locationSelected = undefined;
  container = recordingContainer();
});
afterEach(() => {
  cleanup();
  detachContainer(container);
  // Undoes the fake platform that one of the tests installs.
  setPlatform(undefined);
});

/**
 * Draws the dialog's link without opening it. It throws on an unregistered key or an absent link,
 * so a failure names its cause instead of surfacing later as a null button.
 */
function show(key: string, messages = {}) {
  const Dialog = dialogRegistry[key];
  if (!Dialog) throw new Error(`${key} is not registered`);
  renderWithMessages(<Dialog stageDay={DAY} />, messages);
  const link = document.querySelector<HTMLButtonElement>(".dialog-link");
  if (!link) throw new Error("no dialog link");
  return link;
}
/**
 * The click runs inside act so that the opened dialog is rendered before the caller looks at it.
 */
const open = (key: string, messages = {}) => {
  const link = show(key, messages);
  act(() => link.click());
  return link;
};
/**
 * A function rather than a stored element, so each check reads the document as it is at that
 * moment.
 */
const dialog = () => document.querySelector<HTMLDialogElement>("dialog.detail-dialog");
const practicalLine = () => dialog()?.querySelector(".app-modal-subheader");
const placeLinks = () =>
  [...(practicalLine()?.querySelectorAll(".place-link") ?? [])].map((link) => link.textContent);

/**
 * The expected lines are the default texts with the short names from LOCATIONS filled in: "17:30
 * tot 18:30 in de {kleuterschool}" becomes this one.
 */
const TLS = "17:30 tot 18:30 in de Kleuterschool: turnzaal";
const DANS = "17.30 – 18.30 uur in de zaal achter de De Vrede: eerste verdieping";
const KIDS = "19:45 tot 21:00 aan Cultuurschuur (verzamelen om 19:30 aan de Zaal Familia)";
const BAL = "21:30 - 23:30 uur Zaal Familia: bovenzaal";
const BOVENZAAL = ["Zaal Familia: bovenzaal"];

describe("dialogRegistry", () => {
  // The columns are the key, a part of the link's text, the whole practical line and the labels of
  // its place links in order. No messages are passed, so the default texts are what is drawn. An
  // empty list means the line names its place as plain words, as "in de kerk" does.
  it.each<[string, string, string, string[]]>([
    ["PROEVEN_VAN_TLS", "Proeven van TLS", TLS, ["Kleuterschool: turnzaal"]],
    ["PROEVEN_VAN_TLS_DAG1", "proeven van TLS bij", TLS, ["Kleuterschool: turnzaal"]],
    ["PROEVEN_VAN_TLS_DAG2", "proeven van TLS bij", TLS, ["Kleuterschool: turnzaal"]],
    ["PROEVEN_VAN_TLS_DAG3", "proeven van TLS bij", TLS, ["Kleuterschool: turnzaal"]],
    ["PROEVEN_VAN_TLS_DAG4", "proeven van TLS bij", TLS, ["Kleuterschool: turnzaal"]],
    [
      "PROEVEN_VAN_DANS_DAG1",
      "proeven van dans: back to basics",
      DANS,
      ["De Vrede: eerste verdieping"],
    ],
    [
      "PROEVEN_VAN_DANS_DAG3",
      "proeven van dans: wals & mazurka",
      DANS,
      ["De Vrede: eerste verdieping"],
    ],
    [
      "PROEVEN_VAN_DANS_DAG4",
      "proeven van dans: scottish & polka",
      DANS,
      ["De Vrede: eerste verdieping"],
    ],
    [
      "PROEVEN_VAN_ZANG2",
      "proeven van zang bij",
      "Dinsdag 22 aug. 17:30 tot 18:30 in de Sint-Wivinakerk",
      ["Sint-Wivinakerk"],
    ],
    [
      "PROEVEN_VAN_ZANG4",
      "proeven van folkzang",
      "Donderdag 24 aug. 17:30 tot 18:30 in de Sint-Wivinakerk",
      ["Sint-Wivinakerk"],
    ],
    [
      "CONCERTRUSTHUIS",
      "concert in het rusthuis",
      "13:00 tot 13:45 in het rusthuis (verzamelen aan de Zaal Familia)",
      [],
    ],
    ["KIDS", "Kinderactiviteit", KIDS, ["Cultuurschuur", "Zaal Familia"]],
    ["KIDS_DAG1", "kinderbal in space", KIDS, ["Cultuurschuur", "Zaal Familia"]],
    ["KIDS_DAG2", "gekke animatieshow", KIDS, ["Cultuurschuur", "Zaal Familia"]],
    ["KIDS_DAG3", "start to music", KIDS, ["Cultuurschuur", "Zaal Familia"]],
    [
      "KIDS_DAG4",
      "jongeren on stage: IJS rond de wereld, in 6 dagen",
      KIDS,
      ["Cultuurschuur", "Zaal Familia"],
    ],
    ["BAL_DAG_0", "folkbal", "21:00 - 22:00 uur Zaal Familia: bovenzaal", BOVENZAAL],
    ["BAL_DAG_1", "folkbal", BAL, BOVENZAAL],
    ["BAL_DAG_2", "folkbal", BAL, BOVENZAAL],
    ["BAL_DAG_3", "folkbal", BAL, BOVENZAAL],
    ["BAL_DAG_4", "folkbal", BAL, BOVENZAAL],
    [
      "BAL_DAG_5_1",
      "folkbal",
      "21:00 - 21:40 uur aan de zaal Familia (Zaal Familia: bovenzaal)",
      BOVENZAAL,
    ],
    [
      "BAL_DAG_5_2",
      "folkbal",
      "22:00 - 00:00 uur aan de zaal Familia (Zaal Familia: bovenzaal)",
      BOVENZAAL,
    ],
    ["AVONDPODIUM_DAG_1", "concert", "20:00 tot 21:15 in de kerk", []],
    ["AVONDPODIUM_DAG_2", "concert", "20:00 tot 21:15 in de kerk", []],
    ["AVONDPODIUM_DAG_3", "concert", "19:00 tot 20:00 in de kerk", []],
    ["AVONDPODIUM_DAG_4", "concert", "20:00 tot 21:15 in de kerk", []],
    ["AVONDPODIUM_DAG_5", "concert samenspel met", "13:00 tot 14:00 in de kerk", []],
  ])("%s: link, heading, practical line and description", (key, link, line, links) => {
    const button = open(key);
    // A part is enough here, since many links go on with a name: "folkbal" stands for "folkbal
    // Brambos". The heading below must equal the whole link.
    expect(button.textContent).toContain(link);
    expect(dialog()?.open).toBe(true);
    expect(dialog()?.querySelector("h3")?.textContent).toBe(button.textContent);
    expect(practicalLine()?.textContent).toBe(line);
    expect(placeLinks()).toEqual(links);
    // The description is too long to repeat, so its length stands in for it and shows that more
    // than an id or an empty block was drawn.
    expect(dialog()?.querySelector(".app-modal-well")?.textContent?.length).toBeGreaterThan(100);
  });

  it("holds the 28 dialogs the data may name, and nothing else", () => {
    // The registry is built from DIALOG_KEYS, so comparing the two would still pass if a key
    // vanished from the list. The fixed number catches that.
    expect(Object.keys(dialogRegistry)).toHaveLength(28);
    expect(Object.keys(dialogRegistry).sort()).toEqual([...DIALOG_KEYS].sort());
  });
});

describe("place links in a dialog", () => {
  it.each([
    ["BAL_DAG_2", "Zaal Familia: bovenzaal", "ZAAL_FAMILIA"],
    ["PROEVEN_VAN_DANS_DAG3", "De Vrede: eerste verdieping", "DE_VREDE"],
    ["PROEVEN_VAN_TLS_DAG2", "Kleuterschool: turnzaal", "KLEUTERSCHOOL"],
    ["KIDS_DAG1", "Cultuurschuur", "CULTUURSCHUUR"],
  ])("%s: the room's label closes the dialog and selects %s's building", (key, label, selected) => {
    // The label names a room but the selection is the building: "Zaal Familia: bovenzaal" must
    // select ZAAL_FAMILIA.
    open(key);
    act(() => screen.getByRole("link", { name: label }).click());
    expect(dialog()?.open).toBe(false);
    expect(globalThis.locationSelected).toBe(selected);
    // Exactly one page change is expected, so closing the dialog on the way to the map must not
    // navigate by itself.
    expect(container.shown).toEqual(["map"]);
  });

  it("the room link waits for the location records, and a catalogue may rename nothing else", () => {
    const fake = fakePlatform();
    // The fake platform goes in before the dialog is drawn, because the records are to come from
    // its response and not from APPLICATION_DATA.
    setPlatform(fake);
    globalThis.isLiveApp = true;
    globalThis.APPLICATION_DATA = undefined;
    open("PROEVEN_VAN_TLS", { tls_praktish: "Om half zes in de {kleuterschool}!" });
    // Without a record the placeholder is drawn as nothing, leaving "in de !". The label appears
    // in the open dialog once the response arrives.
    expect(practicalLine()?.textContent).toBe("Om half zes in de !");
    const records = { KLEUTERSCHOOL_TLS: { shortName: "Turnzaal van de kleuterschool" } };
    act(() => fake.respond(ok(records)));
    expect(practicalLine()?.textContent).toBe("Om half zes in de Turnzaal van de kleuterschool!");
  });

  it("the care-home concert links the main hall where a catalogue text asks for it", () => {
    // The default text has no placeholder, yet the family's places are handed to every line, so a
    // catalogue text can use {familiaLink} and get a working link.
    open("CONCERTRUSTHUIS", { concert_rusthuis_praktish: "13:00 aan de {familiaLink}" });
    expect(placeLinks()).toEqual(["Zaal Familia"]);
  });

  it("a ball's line falls back to the default when the catalogue's text names other places", () => {
    open("BAL_DAG_1", { folkbal_praktish: "19:45 aan {linkDeCam} en {linkFamilia}" });
    // The ball has no values for those two placeholders, so the whole catalogue text is dropped,
    // its 19:45 included, instead of being shown with gaps.
    expect(practicalLine()?.textContent).toBe(BAL);
  });
});

describe("dialogs on the page stack", () => {
  it("back closes an open dialog and stays; the next back leaves the page", () => {
    open("BAL_DAG_1");
    // The first back is used up by the dialog's closer on the page stack, so no page is shown. The
    // second finds no closer and goes to DEFAULT.
    act(() => navigationBack());
    expect(dialog()?.open).toBe(false);
    expect(container.shown).toEqual([]);
    act(() => navigationBack());
    expect(container.shown).toEqual(["DEFAULT"]);
  });

  it("closed by its button, the dialog's closer is dropped by the next back, which leaves", () => {
    const link = show("BAL_DAG_1");
    // Two rounds, to show that closers left by earlier openings pile up without costing the user
    // extra back presses.
    for (let round = 0; round < 2; round += 1) {
      act(() => link.click());
      act(() => {
        fireEvent.click(screen.getByRole("button", { name: "Sluiten" }));
      });
      expect(dialog()?.open).toBe(false);
    }
    // Closers are the functions on the stack and pages are strings. Closing by the button leaves
    // its closer behind, so two rounds leave two.
    expect(pageStack.filter((entry) => typeof entry === "function")).toHaveLength(2);
    // A single back skips both spent closers and leaves the page, after which DEFAULT is the one
    // entry left.
    act(() => navigationBack());
    expect(container.shown).toEqual(["DEFAULT"]);
    expect(pageStack).toEqual(["DEFAULT"]);
  });

  it("Escape is a close request", () => {
    open("AVONDPODIUM_DAG_2");
    act(() => {
      // Browsers fire cancel on a modal dialog when Escape is pressed, so the test sends that
      // event directly.
      dialog()?.dispatchEvent(new Event("cancel", { cancelable: true }));
    });
    expect(dialog()?.open).toBe(false);
  });
});
