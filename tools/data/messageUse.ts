import { type DialogKey, LINE_BREAK, programmeTitleTable } from "../../src/data";
import { DIALOG_FAMILIES } from "../../src/data/dialogFamilies";
import { DIALOG_KEYS } from "../../src/data/dialogKeys";
import { DIALOG_TABLE } from "../../src/data/dialogTable";
import { CONTACT_MESSAGE_IDS } from "../../src/pages/info/contactMessageIds";

/** The three messages of each detail dialog: link text and heading, practical line, description. */
export const DIALOG_MESSAGES = Object.fromEntries(
  DIALOG_KEYS.map((key) => {
    const { link, line, content } = DIALOG_TABLE[key];
    return [key, [link.id, line, content.id]];
  }),
) as Record<DialogKey, [string, string, string]>;

/** The placeholders the dialogs fill: each line its family's places, each text its line breaks. */
const DIALOG_PLACEHOLDERS = Object.fromEntries(
  Object.values(DIALOG_TABLE).flatMap(({ family, link, line, content }) => [
    [line, Object.keys(DIALOG_FAMILIES[family].places)],
    ...[link, content].flatMap((text) => (text.lineBreaks ? [[text.id, [LINE_BREAK]]] : [])),
  ]),
);

/** Messages the pages show through the formatter, besides the titles and the dialogs. */
const PAGE_MESSAGES = [
  "back_button",
  "program_title",
  "event_time",
  "programma_leeg",
  "programma_gewijzigd",
  "mijn_programma",
  "mijn_programma_bewaar",
  "mijn_programma_leeg",
  "mijn_programma_overlapt",
  "programma_zoeken",
  "programma_zoek_uitleg",
  "programma_zoek_niets",
  "programma_zoek_beschrijving",
  "map_title",
  "map_open_search",
  "map_no_position",
  "map_zoom_in",
  "map_zoom_out",
  "map_rotate_reset",
  "map_attributions",
  "map_legend",
  "map_legend_venue",
  "map_legend_camping",
  "map_legend_parking",
  "map_legend_lane",
  "zoek_label",
  "geen_gevonden",
  "home_title",
  "nu_en_straks",
  "nu_en_straks_nu",
  "nu_en_straks_straks",
  "home_center_text",
  "openFbGroupLink_text",
  "info_title",
  "info_nieuwsbrief",
  "info_facebook_pagina",
  "info_opening_title",
  "info_organisation_of",
  ...Object.values(CONTACT_MESSAGE_IDS),
];

/** Every message id that some page formats; a catalogue may hold others, which nothing shows. */
export const FORMATTED_MESSAGE_IDS: ReadonlySet<string> = new Set([
  ...PAGE_MESSAGES,
  ...Object.values(programmeTitleTable),
  ...Object.values(DIALOG_MESSAGES).flat(),
]);

/** The placeholders a page fills, per message; every other formatted message gets none. */
export const OFFERED_PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = {
  event_time: ["start", "end"],
  mijn_programma_overlapt: ["titles"],
  home_center_text: ["newLine"],
  info_organisation_of: ["newLine", "link"],
  ...DIALOG_PLACEHOLDERS,
};
