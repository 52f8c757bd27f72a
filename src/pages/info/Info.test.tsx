/*
 * Draws the whole info page against a fake platform and checks what a reader would find in the
 * document. The office hours come either from the global APPLICATION_DATA, when the app is not
 * live, or from two requests that the fake answers on command. The contact data comes from the
 * catalogue handed to the provider, with the deployment's defaults behind it. The platform and the
 * globals are shared by the whole process, so they are set before each test and a test that needs
 * other values sets them before it draws.
 */
import { act, cleanup, render, screen } from "@testing-library/preact";
import { render as preactRender } from "preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { MessageCatalogue } from "../../contract/globals";
import { setPlatform } from "../../platform";
import { contactDefaults } from "../../settings/settings";
import { MessageProvider } from "../../shared/messages";
import { pagePropsIn } from "../../shared/pageStack";
import { type FakePlatform, fakePlatform, ok } from "../../testing/fakePlatform";
import { Info } from "./Info";

/**
 * An empty catalogue leaves the contact texts at their defaults, so a test passes only the
 * messages it is about.
 */
const renderInfo = (messages: MessageCatalogue = {}) =>
  render(
    <MessageProvider catalogue={messages}>
      <Info {...pagePropsIn("shown")} />
    </MessageProvider>,
  );

/** Each row: the day as shown and its slots. */
const openingRows = (container: Element) =>
  [...container.querySelectorAll(".info-opening-day")].map((row) =>
    [...row.children].map((column) => column.textContent),
  );

/** The office's hours as the database keeps them. */
const OPENING = [
  ["2018-08-20", "17:00", "20:00"],
  ["2018-08-21", "17:00", "18:00"],
  ["2018-08-21", "08:00", "09:30"],
  ["2018-08-21", "13:00", "14:00"],
  ["2018-08-22", "13:00", "14:00"],
  ["2018-08-23", "13:00", "14:00"],
  ["2018-08-24", "13:00", "14:00"],
  ["2018-08-25", "13:00", "14:00"],
  ["2018-08-26", "10:00", "14:00"],
].map(([day, start, end]) => ({ day, start, end }));

let fake: FakePlatform;
const zoneBefore = process.env.TZ;
// With isLiveApp undefined the page reads APPLICATION_DATA and sends no request; the live test
// switches this over before it renders.
beforeEach(() => {
  fake = fakePlatform();
  setPlatform(fake);
  globalThis.isLiveApp = undefined;
  globalThis.APPLICATION_DATA = undefined;
  globalThis.imageBasePath = "img";
});
// The page is unmounted first, while the platform it was drawn with is still in place.
afterEach(() => {
  cleanup();
  setPlatform(undefined);
  globalThis.APPLICATION_DATA = undefined;
  process.env.TZ = zoneBefore;
});

describe("Info: office hours", () => {
  // Reading the rows after a normal render would prove nothing here: the library's render runs the
  // effects before it returns, so hours filled in by an effect would pass as well.
  it("not live, are in the page's very first draw, before any effect has run", () => {
    globalThis.APPLICATION_DATA = { config: { showAllInfo: true }, opening: OPENING };
    const host = document.createElement("div");
    let firstDraw: ReturnType<typeof openingRows> = [];
    // Within act the effects wait for the end of the callback, and no frame is asked of the
    // document for them that could come after the document is gone.
    act(() => {
      preactRender(
        <MessageProvider catalogue={{}}>
          <Info {...pagePropsIn("shown")} />
        </MessageProvider>,
        host,
      );
      // Still inside the callback: the draw is done, the effects are not. Moving this line below
      // act would lose the distinction the test is about.
      firstDraw = openingRows(host);
    });
    expect(firstDraw).toHaveLength(7);
    // Unmounted by hand, because cleanup only knows the trees that the testing library rendered
    // itself.
    preactRender(null, host);
  });

  // The zones run from eleven hours behind UTC to fourteen ahead. A day read as midnight UTC would
  // show as 19 August in Los Angeles, so this holds only while the written day is taken as a local
  // date.
  it.each([
    "Europe/Brussels",
    "America/Los_Angeles",
    "Pacific/Pago_Pago",
    "Pacific/Kiritimati",
    "UTC",
  ])("shows the written day in the zone %s", (zone) => {
    process.env.TZ = zone;
    globalThis.APPLICATION_DATA = { config: { showAllInfo: true }, opening: OPENING };
    const { container } = renderInfo();
    const rows = openingRows(container);
    // Nine slots make seven rows, because the three of 21 August share one.
    expect(rows).toHaveLength(7);
    expect(rows[0]).toEqual(["maandag 20 augustus", "17:00\u00a0-\u00a020:00"]);
    // The slots are given as 17:00, 08:00, 13:00 and must come out by start time. They run
    // together here because textContent gives nothing for the line break between them.
    expect(rows[1]).toEqual([
      "dinsdag 21 augustus",
      "08:00\u00a0-\u00a009:3013:00\u00a0-\u00a014:0017:00\u00a0-\u00a018:00",
    ]);
    expect(rows[6]?.[0]).toBe("zondag 26 augustus");
  });

  // Hours are present in both cases, so it is the configuration alone that hides them; a missing
  // showAllInfo counts the same as false.
  it.each([{ showAllInfo: false }, { other: true }])(
    "are left out with the config %j",
    (config) => {
      globalThis.APPLICATION_DATA = { config, opening: OPENING };
      const { container } = renderInfo();
      expect(screen.queryByText("Openingsuren kantoor Klavorn")).toBeNull();
      expect(openingRows(container)).toEqual([]);
    },
  );

  it("live: asks for the config and the hours at once, shows them once both are there, sorted", () => {
    globalThis.isLiveApp = true;
    const { container } = renderInfo();
    // Both requests are out before either has been answered, so neither waits for the other.
    expect(fake.requests.map((url) => new URL(url).pathname)).toEqual([
      "/data/config.json",
      "/data/opening.json",
    ]);
    // The configuration alone draws no heading yet: the page takes the two answers as one value.
    act(() => fake.respond(ok({ showAllInfo: true })));
    expect(screen.queryByText("Openingsuren kantoor Klavorn")).toBeNull();
    // The live answer may be an object with keys instead of a list. Neither the days nor the two
    // slots of 22 August are in order here, so the expected rows prove both sorts.
    const keyed = {
      "-b": { day: "2018-08-22", start: "17:00", end: "18:00" },
      "-a": { day: "2018-08-21", start: "13:00", end: "14:00" },
      "-c": { day: "2018-08-22", start: "09:00", end: "10:00" },
    };
    act(() => fake.respond(ok(keyed)));
    expect(screen.getByText("Openingsuren kantoor Klavorn")).toBeTruthy();
    expect(openingRows(container)).toEqual([
      ["dinsdag 21 augustus", "13:00\u00a0-\u00a014:00"],
      ["woensdag 22 augustus", "09:00\u00a0-\u00a010:0017:00\u00a0-\u00a018:00"],
    ]);
  });
});

describe("Info: contact details from the catalogue", () => {
  it("draws the defaults of the deployment until a catalogue replaces them", () => {
    renderInfo();
    expect(screen.getByText(contactDefaults.email).getAttribute("href")).toBe(
      `mailto:${contactDefaults.email}`,
    );
    // Only a plus sign and digits may follow tel:, so a blank left in the number fails this.
    expect(screen.getByText(contactDefaults.phone).getAttribute("href")).toMatch(/^tel:\+\d+$/);
    expect(screen.getByText(contactDefaults.klavornName).getAttribute("href")).toBe(
      contactDefaults.klavornUrl,
    );
    expect(screen.getByText("een organisatie van", { exact: false })).toBeTruthy();
    expect(screen.getAllByRole("button", { name: "terug" })).toHaveLength(2);
  });

  // Six texts are switched off but four elements go. The phone and the e-mail address have no
  // switch, so their odd texts are drawn and linked as they stand.
  it("hides exactly the four elements whose texts are NULL or empty", () => {
    const { container } = renderInfo({
      info_covid_phone: "NULL",
      info_news_link: "",
      info_facebook_link: "NULL",
      info_klavorn_logo_url: "",
      info_phone: "NULL",
      info_email: "",
    });
    expect(screen.queryByText("COVID-19:", { exact: false })).toBeNull();
    expect(screen.queryByText("Schrijf je in voor de nieuwsbrief!")).toBeNull();
    expect(screen.queryByAltText("logo-facebook")).toBeNull();
    expect(container.querySelector(".info-logo")).toBeNull();
    // getByText fails on more than one match, so this also shows that no other element printed its
    // "NULL".
    expect(screen.getByText("NULL").getAttribute("href")).toBe("tel:NULL");
    expect(container.querySelector('a[href="mailto:"]')).not.toBeNull();
  });

  // The catalogue's social address counts only as "not switched off", while the COVID number is
  // really used, with its blanks removed for dialling.
  it("a changed social-network address still opens the fixed one; another COVID number is dialled", () => {
    renderInfo({
      info_facebook_link: "https://elders.example",
      info_covid_phone: "+32 9 123 45 67",
    });
    expect(screen.getByAltText("logo-facebook").closest("a")?.getAttribute("href")).toBe(
      contactDefaults.facebookLink,
    );
    expect(screen.getByText("+32 9 123 45 67").getAttribute("href")).toBe("tel:+3291234567");
  });

  // The aria-label on the link wins over the image's text as the link's name, so the two can
  // differ.
  it.each([
    ["its own Dutch name", {}, "Zelvaar folkstage op Facebook"],
    [
      "the catalogue's name",
      { info_facebook_pagina: "Klavorn op Facebook" },
      "Klavorn op Facebook",
    ],
  ])("the social-network link is read out by %s; its logo keeps its text", (_, messages, name) => {
    renderInfo(messages);
    const link = screen.getByRole("link", { name });
    expect(link.getAttribute("href")).toBe(contactDefaults.facebookLink);
    expect(link.querySelector("img")?.getAttribute("alt")).toBe("logo-facebook");
  });

  // The two addresses end differently: the newsletter exists only as a link and disappears, while
  // the organiser's name stays as plain text.
  it("a javascript: address from the catalogue is never a link", () => {
    const { container } = renderInfo({
      info_news_link: "javascript:alert(1)",
      info_klavorn_url: "javascript:alert(2)",
    });
    expect(screen.queryByText("Schrijf je in voor de nieuwsbrief!")).toBeNull();
    // The name now stands loose among the other words of its paragraph, hence the inexact match.
    expect(screen.getByText(contactDefaults.klavornName, { exact: false }).closest("a")).toBeNull();
    const targets = [...container.querySelectorAll("a")].map((a) => a.getAttribute("href"));
    expect(targets.some((href) => href?.toLowerCase().includes("javascript:"))).toBe(false);
  });
});
