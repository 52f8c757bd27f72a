/*
 * Puts one payload at a time into all the catalogue texts listed in PAGE_IDS, draws home and info
 * over that catalogue and looks for unsafe parts in the result. Markup and address payloads share
 * the one test, so an address also lands in plain texts and markup in the contact messages.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Home } from "../pages/home/Home";
import { CONTACT_MESSAGE_IDS } from "../pages/info/contactMessageIds";
import { Info } from "../pages/info/Info";
import { ok } from "../testing/fakePlatform";
import { drawApp, unmakeAppAfterEachTest } from "../testing/testApp";
import { unsafeParts } from "../testing/unsafeParts";
import { ADDRESS_PAYLOADS, MARKUP_PAYLOADS } from "../testing/xssPayloads";

const PAGES = { DEFAULT: Home, info: Info };

/** Every id the home and info pages read, each holding the same payload. */
const PAGE_IDS = [
  "back_button",
  "home_center_text",
  "openFbGroupLink_text",
  "info_title",
  "info_nieuwsbrief",
  "info_facebook_pagina",
  "info_opening_title",
  "info_organisation_of",
  ...Object.values(CONTACT_MESSAGE_IDS),
];

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
unmakeAppAfterEachTest();

describe("home and info with a payload in every text they take from the catalogue", () => {
  it.each([...MARKUP_PAYLOADS, ...ADDRESS_PAYLOADS])(
    "%j runs nothing and leads nowhere unsafe",
    (payload) => {
      const catalogue = Object.fromEntries(PAGE_IDS.map((id) => [id, payload]));
      const { container } = drawApp(
        PAGES,
        { translations: ok(catalogue), config: ok({ showAllInfo: true }) },
        ["info"],
      );
      expect(unsafeParts(container)).toEqual([]);
      // A page that drew nothing would have no unsafe parts either, so the info page must be
      // present too.
      expect(container.querySelector(".info-page")).not.toBeNull();
    },
  );
});
