/*
 * Checks that tags in catalogue texts appear on the pages as literal characters and do not become
 * elements. Each table of rows is both input and expectation: catalogueOf makes the messages from
 * the first two columns, and the tests use the other two to find an element and compare its text.
 * The page rows go through the whole app, while the map rows render the map's parts directly under
 * a MessageProvider.
 */
import { render } from "@testing-library/preact";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Home } from "../pages/home/Home";
import { Info } from "../pages/info/Info";
import { LocationSearch } from "../pages/map/LocationSearch";
import { MapHeading } from "../pages/map/MapHeading";
import { ProgrammePage } from "../pages/programme/ProgrammePage";
import { MessageProvider } from "../shared/messages";
import { ok } from "../testing/fakePlatform";
import { drawApp, unmakeAppAfterEachTest } from "../testing/testApp";

// Each row: the id, its text in the remote catalogue, where the page shows it, and what shows.
const PAGE_ROWS: ReadonlyArray<[string, string, string, string]> = [
  ["home_center_text", "Kom <b>vroeg</b>{newLine}!", ".home-dates", "Kom <b>vroeg</b>!"],
  ["openFbGroupLink_text", "Word <em>lid</em>", ".home-group-link", "Word <em>lid</em>"],
  ["back_button", "<i>terug</i>", ".info-page .back-button", "<i>terug</i>"],
  [
    "program_title",
    "Het <i>programma</i>",
    ".programme .page-title",
    "<i>terug</i> Het <i>programma</i>",
  ],
  [
    "info_title",
    "Contacteer <b>ons</b>",
    ".info-page .page-title",
    "<i>terug</i> Contacteer <b>ons</b>",
  ],
  ["info_nieuwsbrief", "Schrijf je <b>nu</b> in", ".info-page a.button", "Schrijf je <b>nu</b> in"],
  ["info_opening_title", "Openingsuren <kantoor>", ".info-opening-title", "Openingsuren <kantoor>"],
  [
    "info_organisation_of",
    "een <u>organisatie</u> van{newLine}{link}",
    ".info-organiser",
    "een <u>organisatie</u> vanKlavorn <vzw>",
  ],
  ["info_klavorn_name", "Klavorn <vzw>", ".info-organiser a", "Klavorn <vzw>"],
  ["info_phone", "<b>051</b> 72 40 18", ".info-line a[href^='tel:']", "<b>051</b> 72 40 18"],
];

/**
 * This table has no back_button row, so the title is expected to start with a plain "terug", where
 * the titles in PAGE_ROWS start with "<i>terug</i>".
 */
const MAP_ROWS: ReadonlyArray<[string, string, string, string]> = [
  ["map_title", "<b>Plan</b>", ".page-title", "terug <b>Plan</b>"],
  ["zoek_label", "<label>Zoek:", ".search-label", "<label>Zoek:"],
  ["geen_gevonden", "Niets <i>gevonden</i>", ".location-search-none", "Niets <i>gevonden</i>"],
];

/**
 * A whole table becomes one catalogue, so rows can lean on each other: info_organisation_of shows
 * "vanKlavorn <vzw>" because {link} is filled from the info_klavorn_name row and {newLine} adds no
 * character to textContent.
 */
const catalogueOf = (rows: ReadonlyArray<[string, string, string, string]>) =>
  Object.fromEntries(rows.map(([id, text]) => [id, text]));

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
unmakeAppAfterEachTest();

describe("a remote catalogue's plain texts with markup in them", () => {
  it.each(PAGE_ROWS)("%s %j shows as written", (_id, _text, where, shown) => {
    const { container } = drawApp(
      { DEFAULT: Home, info: Info, program: ProgrammePage },
      { translations: ok(catalogueOf(PAGE_ROWS)), config: ok({ showAllInfo: true }) },
      ["program", "info"],
    );
    const element = container.querySelector(where);
    expect(element?.textContent).toBe(shown);
    // An element that is not found gives undefined here, which is not null, so a wrong selector
    // cannot pass as absent markup.
    expect(element?.querySelector("b, i, em, u, kantoor, vzw")).toBeNull();
  });

  it.each(MAP_ROWS)("on the map, %s %j shows as written", (_id, _text, where, shown) => {
    render(
      <MessageProvider catalogue={catalogueOf(MAP_ROWS)}>
        <MapHeading />
        <LocationSearch data={[]} open={true} close={() => undefined} />
      </MessageProvider>,
    );
    const element = document.querySelector(where);
    expect(element?.textContent).toBe(shown);
    // Asking for a label within a label leaves the search free to use one label element of its
    // own; a nested one would have come from the text.
    expect(element?.querySelector("b, i, label label")).toBeNull();
  });
});
