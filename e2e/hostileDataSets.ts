import builtInCatalogue from "../src/data/nl-BE.json" with { type: "json" };
import { ADDRESS_PAYLOADS, MARKUP_PAYLOADS } from "../src/shell/markup/xssPayloads";

const PAYLOADS = [...MARKUP_PAYLOADS, ...ADDRESS_PAYLOADS];
const payload = (index: number) => PAYLOADS[index % PAYLOADS.length] ?? "";

/** Ids the info page reads that the built-in catalogue does not hold. */
const INFO_IDS = [
  "info_phone",
  "info_covid_phone",
  "info_email",
  "info_news_link",
  "info_facebook_link",
  "info_klavorn_logo_url",
  "info_klavorn_url",
  "info_klavorn_name",
  "info_organisation_of",
];

/** Every text of the catalogue a payload, each payload used at least once. */
export function hostileCatalogue(offset = 0): Record<string, string> {
  const ids = [...Object.keys(builtInCatalogue), ...INFO_IDS];
  return Object.fromEntries(ids.map((id, index) => [id, payload(index + offset)]));
}

/** Every data set of the database with payloads in each of its texts. */
export function hostileDataSets(): Record<string, unknown> {
  return {
    translations: hostileCatalogue(),
    config: { showAllInfo: true, note: payload(1) },
    opening: Object.fromEntries(
      PAYLOADS.map((text, index) => [
        `-Nk${index}`,
        { day: index % 2 ? text : "2018-08-20", start: text, end: payload(index + 1) },
      ]),
    ),
  };
}
