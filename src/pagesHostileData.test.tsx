import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import builtInConfig from "./data/config.json";
import { answerWith, hostileCopyOf, junk, paddedList } from "./data/hostileCopies";
import builtInOpening from "./data/opening.json";
import { Info } from "./info/Info";
import { setPlatform } from "./platform";
import { Home } from "./shell/home/Home";
import { unsafeParts } from "./shell/markup/unsafeParts";
import { drawApp, ok } from "./testApp";

const PAGES = { DEFAULT: Home, info: Info };
const RUNS = { seed: 10, numRuns: 120 };

/** The texts home and info take from the catalogue, the contact settings among them. */
const PAGE_TEXTS = {
  back_button: "terug",
  home_center_text: "dinsdag 21 augustus{newLine}tot{newLine}zaterdag 25 augustus",
  openFbGroupLink_text: "Word lid van de Facebookgroep",
  info_title: "Contacteer ons",
  info_nieuwsbrief: "Schrijf je in voor de nieuwsbrief!",
  info_opening_title: "Openingsuren kantoor Klavorn",
  info_organisation_of: "een organisatie van{newLine}{link}",
  info_phone: "+32 51 72 40 18",
  info_covid_phone: "+32 470 61 28 93",
  info_email: "zelvaar@klavorn.example",
  info_news_link: "https://klavorn.example/nieuwsbrief",
  info_facebook_link: "https://social.example/zelvaar",
  info_klavorn_logo_url: "https://klavorn.example/logo.png",
  info_klavorn_url: "https://klavorn.example",
  info_klavorn_name: "Klavorn vzw",
};

/** A catalogue with any of the pages' texts replaced by anything at all. */
const hostileCatalogue = fc.oneof(
  hostileCopyOf(PAGE_TEXTS),
  fc.record(Object.fromEntries(Object.keys(PAGE_TEXTS).map((id) => [id, junk])), {
    requiredKeys: [],
  }),
);

let log: MockInstance<typeof console.log>;
const failures = () => log.mock.calls.filter(([first]) => first === "Page failed:");

beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  setPlatform(undefined);
  globalThis.isLiveApp = undefined;
  globalThis.APPLICATION_DATA = undefined;
});

describe("home and info over a database holding anything", () => {
  it("draw their content, never fail, and nothing they draw runs or leads anywhere unsafe", () => {
    fc.assert(
      fc.property(
        answerWith(hostileCopyOf(builtInConfig)),
        answerWith(hostileCopyOf(builtInOpening)),
        answerWith(hostileCatalogue),
        (config, opening, translations) => {
          log.mockClear();
          const { container } = drawApp(PAGES, { config, opening, translations }, ["info"]);
          expect(failures()).toEqual([]);
          expect(container.querySelector('.home-buttons img[alt="Informatie"]')).not.toBeNull();
          expect(container.querySelectorAll(".info-page button.back-button")).toHaveLength(2);
          expect(container.querySelector(".info-page a[href^='mailto:']")).not.toBeNull();
          expect(unsafeParts(container)).toEqual([]);
        },
      ),
      RUNS,
    );
  });

  it("show the same office hours when entries of no use stand between them or the list is keyed", () => {
    const rows = (container: Element) =>
      [...container.querySelectorAll(".info-opening-day")].map((row) => row.textContent);
    const config = ok({ showAllInfo: true });
    const expected = rows(
      drawApp(PAGES, { config, opening: ok(builtInOpening) }, ["info"]).container,
    );
    expect(expected).toHaveLength(7);
    fc.assert(
      fc.property(paddedList(builtInOpening), (opening) => {
        const { container } = drawApp(PAGES, { config, opening: ok(opening) }, ["info"]);
        expect(rows(container)).toEqual(expected);
      }),
      { ...RUNS, numRuns: 40 },
    );
  });
});
