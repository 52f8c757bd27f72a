// Longer than most: the texts and dialog keys that the built-in catalogue, the programme and the
// places must agree on, written out where they are checked.
import { describe, expect, it } from "vitest";
import {
  DIALOG_MESSAGES,
  FORMATTED_MESSAGE_IDS,
  PAGE_MESSAGE_IDS,
} from "../../tools/data/messageUse";
import { DIALOG_KEYS } from "./dialogKeys";
import events from "./events.json";
import mapLocations from "./mapLocations.json";
import secondCatalogue from "./nl.json";
import catalogue from "./nl-BE.json";
import type { Programme } from "./types";

const texts: Record<string, string> = catalogue;
const programme = events as Programme;
const items = programme.flatMap((day) =>
  day.events.flatMap((item) => (item ? [{ ...item, day: day.day }] : [])),
);
const plain = (html: string) => html.replace(/<[^>]*>/g, "");

/** Defaults of the practical lines that the built-in catalogue leaves to the pages. */
const PAGE_DEFAULTS: Record<string, string> = {
  kinderactiviteit_praktish:
    "19:45 tot 21:00 aan {linkDeCam} (verzamelen om 19:30 aan de {linkFamilia})",
  AvondPodiumDag5_praktisch: "13:00 tot 14:00 in de kerk",
};

describe("the nl-BE catalogue", () => {
  it("holds only messages the pages format, the map's loading text and the samples", () => {
    const known = new Set([
      ...FORMATTED_MESSAGE_IDS,
      "map_loading",
      ...Object.keys(secondCatalogue),
    ]);
    expect(Object.keys(texts).filter((id) => !known.has(id))).toEqual([]);
    expect(Object.keys(texts).slice(-5)).toEqual(Object.keys(secondCatalogue));
  });

  it("holds every title and dialog message but the practical lines left to the pages", () => {
    const missing = [...FORMATTED_MESSAGE_IDS].filter(
      (id) => !PAGE_MESSAGE_IDS.has(id) && !Object.hasOwn(texts, id),
    );
    expect(missing.sort()).toEqual(Object.keys(PAGE_DEFAULTS).sort());
  });

  it.each([
    ["back_button", "terug"],
    ["program_title", "Programma"],
    ["event_time", "{start} tot {end}:"],
    ["map_title", "Plan"],
    ["map_open_search", "zoek"],
    ["zoek_label", "Zoek:"],
    ["geen_gevonden", "Geen locaties gevonden"],
    ["home_center_text", "dinsdag 21 augustus{newLine}tot{newLine}zaterdag 25 augustus"],
    ["openFbGroupLink_text", "Word lid van de Facebookgroep"],
    ["info_title", "Contacteer ons"],
    ["info_nieuwsbrief", "Schrijf je in voor de nieuwsbrief!"],
    ["info_opening_title", "Openingsuren kantoor Klavorn"],
    ["map_loading", "Bezig met laden van het plan"],
    ["program_welkom", "vanaf 17 uur : welkom in Zelvaar!"],
    ["program_onthaal_open", "kom je aanmelden"],
    ["program_dag_van_de_jeugd", "<center><b>Dag van de jeugd</b></center>"],
    ["program_mega_jam", "MEGAjam"],
    ["program_welkom_speech", "10 uur: verwelkoming en voorstelling van de lesgevers"],
    ["program_ontbijt", "ontbijt"],
    ["program_session", "<b>sessie</b>"],
    ["program_middageten", "middagmaal"],
    ["program_pauze", "pauze met koffie en thee"],
    ["program_proeven_van_tls", "proeven van TLS"],
    ["program_proeven_van_dans", "proeven van dans"],
    ["program_stage", "Avondpodium"],
    ["jongerenoverleg", "jongerenoverleg"],
    ["welkom", "Welkom"],
    ["program_bye_bye", "Tot 12 uur: bye bye Zelvaar, tot volgend jaar!"],
    ["proeven_van_tls_link", "Proeven van TLS"],
    ["tls_praktish", "17:30 tot 18:30 in de {kleuterschool}"],
    ["proeven_van_dans_1_link", "proeven van dans: back to basics"],
    ["dans_praktish", "17.30 – 18.30 uur in de zaal achter de {vredeLink}"],
    ["proeven_van_dans_link", "proeven van dans: wals & mazurka"],
    ["proeven_van_dans_dag4_link", "proeven van dans: scottish & polka"],
    ["zang_praktish2", "Dinsdag 22 aug. 17:30 tot 18:30 in de {kerkLink}"],
    ["proeven_van_zang_link4", "proeven van folkzang"],
    ["zang_praktish4", "Donderdag 24 aug. 17:30 tot 18:30 in de {kerkLink}"],
    ["concert_rusthuis_link", "concert in het rusthuis"],
    [
      "concert_rusthuis_praktish",
      "13:00 tot 13:45 in het rusthuis (verzamelen aan de Zaal Familia)",
    ],
    ["kinderactiviteiten_link", "Kinderactiviteit"],
    ["KinderActiviteitDag1_link", "kinderbal in space"],
    ["KinderActiviteitDag2_link", "gekke animatieshow"],
    ["kinderactiviteit_dag3", "start to music"],
    ["kinderactiviteit_dag4", "jongeren on stage: IJS rond de wereld, in 6 dagen"],
    ["folkbal_praktisch_dag_5_1", "21:00 - 21:40 uur aan de zaal Familia ({linkZaal})"],
    ["folkbal_praktisch_dag_5_2", "22:00 - 00:00 uur aan de zaal Familia ({linkZaal})"],
    ["AvondPodium_praktisch", "20:00 tot 21:15 in de kerk"],
    ["AvondPodium_praktisch_dag3", "19:00 tot 20:00 in de kerk"],
  ])("gives %s the text fixed for it", (id, text) => {
    expect(texts[id]).toBe(text);
  });

  it("words the ball lines its own way, with the one place link the balls fill", () => {
    expect(texts.folkbal_praktish).not.toBe("21:30 - 23:30 uur {linkZaal}");
    expect(texts.folkbal_praktisch_dag0).not.toBe("21:00 - 22:00 uur {linkZaal}");
    for (const id of ["folkbal_praktish", "folkbal_praktisch_dag0"]) {
      expect(texts[id]?.match(/\{\w+\}/g)).toEqual(["{linkZaal}"]);
    }
  });

  it.each([
    [/^proeven_van_tls_link_dag\d$/, /^proeven van TLS bij [A-Z][^<{]+$/],
    [/^proeven_van_zang_link2$/, /^proeven van zang bij [A-Z][^<{]+$/],
    [/^(FolkBalDag\d|AvondPodiumDag5_\d)_link$/, /^folkbal <b>[^<]+<\/b>$/],
    [/^AvondPodiumDag[1-4]_link$/, /^concert <b>[^<]+<\/b>$/],
    [/^AvondPodiumDag5_link$/, /^concert samenspel met [A-Z][^<]+$/],
    [
      /^(FolkBalDag\d|AvondPodiumDag[1-4]|AvondPodiumDag5_\d)_content$/,
      /^<b>[^<]+<\/b><br\/><br\/>.*<b>/,
    ],
    [/^program_middageten_dag\d$/, /^[^★]+ ★ [^★]+\(veggie: [^)]+\)[^★]* ★ [^★]+$/],
    [/^program_avondmaal[1-4]$/, /^[^★]+\(veggie: [^)]+\) ★ [^★]+$/],
    [/^program_avondmaal5$/, /^barbecue: ([^★]+ ★ )+[^★]+$/],
  ])("writes every %s in its form", (ids, form) => {
    const matching = Object.keys(texts).filter((id) => ids.test(id));
    expect(matching.length).toBeGreaterThan(0);
    for (const id of matching) expect(texts[id], id).toMatch(form);
  });

  it("uses only the markup the pages expect and no quote that the formatter would swallow", () => {
    for (const [id, text] of Object.entries(texts)) {
      for (const tag of text.match(/<[^>]*>/g) ?? []) {
        expect(
          ["<b>", "</b>", "<strong>", "</strong>", "<br/>", "<center>", "</center>"],
          id,
        ).toContain(tag);
      }
      expect(text, id).not.toContain("'");
    }
    expect(texts.AvondPodiumDag5_content).not.toMatch(/[<{]/);
    expect(texts.kinderactiviteiten_wat).toMatch(/^[^<{]+\{newLine\}\{newLine\}[^<{]+$/);
    expect(texts.kinderactiviteiten_dag4_wat).not.toContain("{newLine}");
  });
});

describe("the catalogue agrees with the programme and the places", () => {
  it("names in each dialog link the performers that the item's reminder names", () => {
    const reminded = items.filter((item) => item.component && item.notification);
    expect(reminded.length).toBeGreaterThan(0);
    for (const item of reminded) {
      const [link] = DIALOG_MESSAGES[item.component as keyof typeof DIALOG_MESSAGES];
      const performers = item.notificationTitle?.replace(/^(Folkbal|Concert) /, "") ?? "";
      expect(plain(texts[link] ?? ""), item.component).toContain(performers);
    }
  });

  it("puts the teacher that a taster's link names in bold in its description", () => {
    const teachers: string[] = [];
    for (const [link, content] of [
      ...[1, 2, 3, 4].map((day) => [`proeven_van_tls_link_dag${day}`, `tls_wat_dag${day}`]),
      ["proeven_van_zang_link2", "zang_wat2"],
    ]) {
      const teacher = texts[link as string]?.replace(/^proeven van (TLS|zang) bij /, "") ?? "";
      teachers.push(teacher);
      expect(texts[content as string]).toContain(`<b>${teacher}</b>`);
    }
    for (const teacher of teachers) expect(texts.tls_wat).not.toContain(teacher);
  });

  it("gives in each practical line the times of the items that open the dialog", () => {
    // The closing ball's line is fixed at "22:00 - 00:00"; the programme ends it at 23:30.
    const fixedOtherwise = new Set(["BAL_DAG_5_2 23:30"]);
    for (const item of items.filter((i) => i.component)) {
      const line = DIALOG_MESSAGES[item.component as keyof typeof DIALOG_MESSAGES][1];
      const text = (texts[line] ?? PAGE_DEFAULTS[line] ?? "").replaceAll(".", ":");
      for (const time of [item.start, item.end]) {
        if (fixedOtherwise.has(`${item.component} ${time}`)) continue;
        expect(text, `${item.component} at ${time}`).toContain(time);
      }
    }
  });

  it("names the weekday and date of the singing tasters as the programme dates them", () => {
    for (const [key, line] of [
      ["PROEVEN_VAN_ZANG2", "zang_praktish2"],
      ["PROEVEN_VAN_ZANG4", "zang_praktish4"],
    ] as const) {
      const day = items.find((item) => item.component === key)?.day ?? "";
      const date = new Date(`${day}T12:00:00Z`);
      const weekday = date.toLocaleDateString("nl-BE", { weekday: "long", timeZone: "UTC" });
      expect(texts[line]?.toLowerCase()).toMatch(
        new RegExp(`^${weekday} ${date.getUTCDate()} aug\\. `),
      );
    }
  });

  it("has every dialog's link and description, and the samples name what the first day serves", () => {
    for (const key of DIALOG_KEYS) {
      const [link, , content] = DIALOG_MESSAGES[key];
      expect(texts[link], link).toBeTruthy();
      expect(texts[content], content).toBeTruthy();
    }
    expect(texts.program_middageten_dag1).toContain(texts.eten_menu_middag_1);
    expect(texts.program_avondmaal1).toContain(texts.eten_menu_avond_1);
    expect(plain(texts.FolkBalDag1_link ?? "")).toBe(texts.link_text_folkbal_1);
    expect(plain(texts.AvondPodiumDag1_link ?? "")).toBe(texts.link_text_folkconcert_1);
    expect(texts.programma_proeven_van).toMatch(/^[A-Z]{3}$/);
  });

  it("calls the places by the short names of the location data", () => {
    expect(texts.concert_rusthuis_praktish).toContain(mapLocations.ZAAL_FAMILIA.shortName);
    expect(mapLocations.ZAAL_FAMILIA_BOVEN.shortName).toMatch(/^Zaal Familia: /);
    for (const [key, record] of Object.entries(mapLocations)) {
      if ("linkedLocation" in record) {
        const venue = mapLocations[record.linkedLocation as keyof typeof mapLocations];
        expect(record.shortName, key).toMatch(
          new RegExp(`^${"shortName" in venue ? venue.shortName : ""}: `),
        );
      }
    }
  });
});
