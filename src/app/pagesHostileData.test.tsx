/*
 * Draws the home, info and programme pages over generated answers for their data sets and checks
 * that the pages still stand and that nothing unsafe is in the drawn DOM. The generators mostly
 * start from the built-in JSON and a table of catalogue texts, and each run hands its answers to
 * drawApp and inspects the container that comes back. The spy on console.log is shared: beforeEach
 * installs it, failures reads it, and the two properties that look for failures clear it at the
 * start of a run.
 */
import { fireEvent } from "@testing-library/preact";
import fc from "fast-check";
import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import builtInConfig from "../data/config.json";
import builtInEvents from "../data/events.json";
import builtInLocations from "../data/mapLocations.json";
import builtInOpening from "../data/opening.json";
import { Home } from "../pages/home/Home";
import { Info } from "../pages/info/Info";
import { ProgrammePage } from "../pages/programme/ProgrammePage";
import { ok } from "../testing/fakePlatform";
import { answerWith, hostileCopyOf, junk, paddedList } from "../testing/hostileCopies";
import { drawApp, unmakeAppAfterEachTest } from "../testing/testApp";
import { unsafeParts } from "../testing/unsafeParts";

const PAGES = { DEFAULT: Home, info: Info, program: ProgrammePage };
/**
 * With a fixed seed the same 40 cases come up each time, so a failing case can be repeated without
 * noting its seed.
 */
const RUNS = { seed: 10, numRuns: 40 };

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
  program_title: "Programma",
  event_time: "{start} tot {end}:",
  program_session: "<b>sessie</b>",
  FolkBalDag1_link: "<b>Folkbal</b> Brambos",
  folkbal_praktish: "21:30 - 23:30 uur in de {linkZaal}",
  FolkBalDag1_content: "<b>Brambos</b><br/><br/>Een avond dansen.",
  link_text_folkbal_1: "folkbal",
};

/** A catalogue with any of the pages' texts replaced by anything at all. */
const hostileCatalogue = fc.oneof(
  hostileCopyOf(PAGE_TEXTS),
  fc.record(Object.fromEntries(Object.keys(PAGE_TEXTS).map((id) => [id, junk])), {
    requiredKeys: [],
  }),
);

let log: MockInstance<typeof console.log>;
/**
 * A failure is recognised by the exact first argument of the log call. The wording must stay the
 * same as where page failures are logged, since a text that matches nothing gives an empty list
 * too.
 */
const failures = () => log.mock.calls.filter(([first]) => first === "Page failed:");

beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
});
unmakeAppAfterEachTest();

describe("home and info over a database holding anything", () => {
  it("draw their content, never fail, and nothing they draw runs or leads anywhere unsafe", () => {
    fc.assert(
      fc.property(
        answerWith(hostileCopyOf(builtInConfig)),
        answerWith(hostileCopyOf(builtInOpening)),
        answerWith(hostileCatalogue),
        (config, opening, translations) => {
          // beforeEach runs once per test and not once per generated case, so the calls of the
          // previous run are dropped here. Otherwise one failing case would also fail the smaller
          // cases tried after it, and shrinking would mislead.
          log.mockClear();
          const { container } = drawApp(PAGES, { config, opening, translations }, ["info"]);
          expect(failures()).toEqual([]);
          expect(container.querySelector('.home-buttons img[alt="Informatie"]')).not.toBeNull();
          expect(container.querySelectorAll(".info-page button.back-button")).toHaveLength(2);
          // The generated catalogue may replace info_email with junk or leave it out, and a mail
          // link has to be there all the same.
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
    // Without this count the comparison below could pass on nothing: if no rows were drawn at all,
    // two empty lists would be equal.
    expect(expected).toHaveLength(7);
    fc.assert(
      fc.property(paddedList(builtInOpening), (opening) => {
        const { container } = drawApp(PAGES, { config, opening: ok(opening) }, ["info"]);
        expect(rows(container)).toEqual(expected);
      }),
      RUNS,
    );
  });

  it("the programme draws its days, never fails, and nothing it or its dialog draws runs", () => {
    fc.assert(
      fc.property(
        answerWith(hostileCopyOf(builtInEvents)),
        answerWith(hostileCopyOf(builtInLocations)),
        answerWith(hostileCatalogue),
        (events, mapLocations, translations) => {
          log.mockClear();
          const answers = { config: ok({ showAllInfo: true }), events, mapLocations, translations };
          const { container } = drawApp(PAGES, answers, ["program"]);
          const dialogLink = container.querySelector<HTMLElement>(".dialog-link");
          // Generated events may leave no item with a dialog, so a run without a link checks the
          // page alone.
          if (dialogLink) fireEvent.click(dialogLink);
          expect(failures()).toEqual([]);
          expect(container.querySelector(".programme .page-title .back-button")).not.toBeNull();
          // The whole body is searched, not just the container, so that a dialog drawn outside the
          // container is covered as well.
          expect(unsafeParts(document.body)).toEqual([]);
        },
      ),
      // Each run draws a week of items, a hundred texts through the sanitiser.
      RUNS,
    );
  }, 30_000);
});
