import builtInEvents from "../src/data/events.json" with { type: "json" };
import builtInLocations from "../src/data/mapLocations.json" with { type: "json" };
import builtInOverlay from "../src/data/mapOverlay.json" with { type: "json" };
import builtInCatalogue from "../src/data/nl-BE.json" with { type: "json" };
import { CONTACT_MESSAGE_IDS } from "../src/pages/info/contactMessageIds";
import { ADDRESS_PAYLOADS, MARKUP_PAYLOADS } from "../src/testing/xssPayloads";

const PAYLOADS = [...MARKUP_PAYLOADS, ...ADDRESS_PAYLOADS];
const payload = (index: number) => PAYLOADS[index % PAYLOADS.length] ?? "";

/** Ids the info page reads that the built-in catalogue does not hold. */
const INFO_IDS = [...Object.values(CONTACT_MESSAGE_IDS), "info_organisation_of"];

/** Every text of the catalogue a payload, each payload used at least once. */
export function hostileCatalogue(offset = 0): Record<string, string> {
  const ids = [...Object.keys(builtInCatalogue), ...INFO_IDS];
  return Object.fromEntries(ids.map((id, index) => [id, payload(index + offset)]));
}

/** Nesting far deeper than any parser keeps, to see the sanitiser cope. */
const DEEP_MARKUP = `${"<b>".repeat(20_000)}diep`;

/** The places with payloads for their names, titles, pictures and entries; positions stay. */
function hostileLocations(): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(builtInLocations).map(([key, record], index) => [
      key,
      {
        ...record,
        shortName: payload(index),
        infoTitle: payload(index + 1),
        imgPath: payload(index + 2),
        what: [
          { label: { __html: payload(index + 3) }, type: 1 },
          { label: { __html: payload(index + 4) }, type: 2 },
          { label: { __html: DEEP_MARKUP }, type: 1 },
          null,
          { label: payload(index + 5), type: 2 },
        ],
      },
    ]),
  );
}

/** The areas with payloads for their names and drawing options, and a few broken features. */
function hostileOverlay(): Record<string, unknown> {
  const options = (index: number) => ({
    fillColor: payload(index),
    color: payload(index + 1),
    iconUrl: payload(index + 2),
  });
  return {
    ...builtInOverlay,
    features: [
      ...builtInOverlay.features.map((feature, index) => ({
        ...feature,
        properties: { name: payload(index), _storage_options: options(index) },
      })),
      { type: "Feature", geometry: { type: "Circle", coordinates: [3, 50] } },
      { type: "Feature", geometry: { type: "Polygon", coordinates: [["3", "50"]] } },
      payload(0),
    ],
  };
}

/**
 * The week with payloads in every text an item carries, the dialogs kept, and a few entries
 * of no use between the items.
 */
function hostileProgramme(): unknown[] {
  return builtInEvents.map((day, dayIndex) => ({
    ...day,
    events: [
      ...day.events.map((item, index) => {
        const at = dayIndex * 20 + index;
        return {
          ...item,
          title: payload(at),
          extraInfo: payload(at + 1),
          link: payload(at + 2),
          linkText: payload(at + 3),
          notificationTitle: payload(at + 4),
          locations: [...(item.locations ?? []), payload(at + 5)],
        };
      }),
      null,
      payload(dayIndex),
      { title: { __html: payload(dayIndex) }, start: ["09:00"] },
    ],
  }));
}

/** Every data set of the database with payloads in each of its texts. */
export function hostileDataSets(): Record<string, unknown> {
  return {
    translations: hostileCatalogue(),
    config: { showAllInfo: true, note: payload(1) },
    events: hostileProgramme(),
    mapLocations: hostileLocations(),
    mapOverlay: hostileOverlay(),
    opening: Object.fromEntries(
      PAYLOADS.map((text, index) => [
        `-Nk${index}`,
        { day: index % 2 ? text : "2018-08-20", start: text, end: payload(index + 1) },
      ]),
    ),
  };
}
