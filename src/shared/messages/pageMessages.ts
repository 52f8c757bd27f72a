import { contactDefaults } from "../../settings/settings";

/**
 * Every message a page formats, besides the dialogs' texts and the programme's titles, with the
 * text shown where the catalogue lacks it. The placeholders a page fills are exactly those its
 * default names: a catalogue text may use those and no others. The contact details default to
 * the deployment's own, which hold no placeholder.
 */
export const PAGE_MESSAGES = {
  back_button: "terug",
  program_title: "Programma",
  event_time: "{start} tot {end}:",
  programma_leeg: "Het programma volgt binnenkort.",
  programma_gewijzigd: "gewijzigd",
  mijn_programma: "Mijn programma",
  mijn_programma_bewaar: "Bewaar in mijn programma",
  mijn_programma_leeg:
    "Nog niets bewaard. Tik op de ster naast een onderdeel van het programma om het hier te bewaren: tien minuten voor het begin krijg je dan een herinnering.",
  mijn_programma_overlapt: "overlapt met {titles}",
  programma_zoeken: "Zoek in het programma",
  programma_zoek_uitleg: "Zoek op titel, artiest, docent of plaats.",
  programma_zoek_niets: "Niets gevonden in het programma.",
  programma_zoek_beschrijving: "gevonden in de beschrijving",
  map_title: "Plan",
  map_open_search: "zoek",
  map_no_position: "Je positie is nog niet bekend",
  map_zoom_in: "Inzoomen",
  map_zoom_out: "Uitzoomen",
  map_rotate_reset: "Noorden naar boven",
  map_attributions: "Bronvermelding",
  map_legend: "legende",
  map_legend_venue: "stageplaats: tik erop voor info",
  map_legend_camping: "camping",
  map_legend_parking: "parking",
  map_legend_lane: "parkeerstrook langs de straat",
  zoek_label: "Zoek: ",
  geen_gevonden: "Geen locaties gevonden",
  home_title: "Zelvaar folkstage",
  home_center_text: "dinsdag 21 augustus{newLine}tot{newLine}zaterdag 25 augustus",
  openFbGroupLink_text: "Word lid van de Facebookgroep",
  nu_en_straks: "Nu en straks",
  nu_en_straks_nu: "nu",
  nu_en_straks_straks: "straks",
  info_title: "Contacteer ons",
  info_nieuwsbrief: "Schrijf je in voor de nieuwsbrief!",
  info_facebook_pagina: "Zelvaar folkstage op Facebook",
  info_opening_title: "Openingsuren kantoor Klavorn",
  info_organisation_of: "een organisatie van{newLine}{link}",
  info_phone: contactDefaults.phone,
  info_covid_phone: contactDefaults.covidPhone,
  info_email: contactDefaults.email,
  info_news_link: contactDefaults.newsLink,
  info_facebook_link: contactDefaults.facebookLink,
  info_klavorn_logo_url: contactDefaults.klavornLogoUrl,
  info_klavorn_url: contactDefaults.klavornUrl,
  info_klavorn_name: contactDefaults.klavornName,
} as const;

export type PageMessageId = keyof typeof PAGE_MESSAGES;
