import * as v from "valibot";
import { describe, expect, it } from "vitest";
import config from "../../../src/data/config.json";
import events from "../../../src/data/events.json";
import mapLocations from "../../../src/data/mapLocations.json";
import mapOverlay from "../../../src/data/mapOverlay.json";
import secondCatalogue from "../../../src/data/nl.json";
import catalogue from "../../../src/data/nl-BE.json";
import opening from "../../../src/data/opening.json";
import {
  catalogueSchema,
  configSchema,
  eventsSchema,
  locationRecordSchema,
  mapLocationsSchema,
  mapOverlaySchema,
  openingSlotsSchema,
  overlayFeatureSchema,
  programmeItemSchema,
} from ".";

const accepts = (schema: v.GenericSchema, value: unknown) => v.safeParse(schema, value).success;

const square = [
  [3.1, 50.9],
  [3.2, 50.9],
  [3.2, 51],
  [3.1, 50.9],
];
const feature = (geometry: unknown, properties: unknown = { name: "P" }) => ({
  type: "Feature",
  properties,
  geometry,
});

describe("the schemas", () => {
  it("accept every built-in set as it ships, so the data service's types hold for them", () => {
    expect(accepts(eventsSchema, events)).toBe(true);
    expect(accepts(mapLocationsSchema, mapLocations)).toBe(true);
    expect(accepts(openingSlotsSchema, opening)).toBe(true);
    expect(accepts(mapOverlaySchema, mapOverlay)).toBe(true);
    expect(accepts(configSchema, config)).toBe(true);
    expect(accepts(catalogueSchema, catalogue)).toBe(true);
    expect(accepts(catalogueSchema, secondCatalogue)).toBe(true);
  });

  it.each([
    [{ title: "SESSION", start: "09:00", end: "10:30" }, true],
    [{ component: "BAL_DAG_1", start: "21:30" }, true],
    [{ title: "SESSION", start: "9:00" }, false],
    [{ title: "SESSION", start: "24:00" }, false],
    [{ title: "SESSION", end: "10:60" }, false],
    [{ start: "09:00", locations: ["KERK"] }, false],
    [{ title: "session" }, false],
    [{ title: "BAL", locations: ["Kerk"] }, false],
    [{ title: "BAL", id: 201708232000 }, false],
    [{ title: "BAL", id: "201708232000" }, true],
    [{ title: "BAL", notification: "true" }, false],
    [{ title: "BAL", colour: "red" }, false],
  ])("judge the programme item %j: %s", (item, valid) => {
    expect(accepts(programmeItemSchema, item)).toBe(valid);
  });

  it.each([
    [[{ day: "2017-08-21", events: [null, { title: "ONTBIJT" }] }], true],
    [[{ day: "2017-8-21", events: [] }], false],
    [[{ day: "2017-02-30", events: [] }], false],
    [[{ day: "2017-08-21" }], false],
    [{ day: "2017-08-21", events: [] }, false],
  ])("judge the programme %j: %s", (programme, valid) => {
    expect(accepts(eventsSchema, programme)).toBe(valid);
  });

  it.each([
    [{ shortName: "Kerk: koor", linkedLocation: "KERK" }, true],
    [
      { position: { lat: 50.9, lng: 3.1 }, what: [{ label: { __html: "x" }, type: 2, extra: 1 }] },
      true,
    ],
    [{ position: { lat: 50.9 } }, false],
    [{ position: { lat: 95, lng: 3.1 } }, false],
    [{ what: [{ label: "x", type: 1 }] }, false],
    [{ what: [{ label: { __html: "x" }, type: 1.5 }] }, false],
    [{ iconData: "img/defaultMarker.png" }, false],
    [{ linkedLocation: "kerk" }, false],
  ])("judge the location record %j: %s", (record, valid) => {
    expect(accepts(locationRecordSchema, record)).toBe(valid);
  });

  it.each([
    [[{ day: "2018-08-20", start: "17:00", end: "20:00" }], true],
    [{ "-NaBc1": { day: "2018-08-20", start: "17:00", end: "20:00" } }, true],
    [[{ day: "2018-08-20", start: "9:00", end: "20:00" }], false],
    [[{ day: "2018-08-20", start: "17:00" }], false],
  ])("judge the opening hours %j: %s", (slots, valid) => {
    expect(accepts(openingSlotsSchema, slots)).toBe(valid);
  });

  it.each([
    ["a closed ring", feature({ type: "Polygon", coordinates: [square] }), true],
    ["a line", feature({ type: "LineString", coordinates: square.slice(0, 3) }), true],
    [
      "options under the editor's other name",
      feature(
        { type: "Polygon", coordinates: [square] },
        { name: "P", _umap_options: { color: "White" } },
      ),
      true,
    ],
    ["an open ring", feature({ type: "Polygon", coordinates: [square.slice(0, 3)] }), false],
    ["a hole", feature({ type: "Polygon", coordinates: [square, square] }), false],
    ["a point", feature({ type: "Point", coordinates: [3.1, 50.9] }), false],
    [
      "a latitude past the pole",
      feature({
        type: "LineString",
        coordinates: [
          [3.1, 50.9],
          [3.2, 91],
        ],
      }),
      false,
    ],
    [
      "a number for a flag",
      feature({ type: "Polygon", coordinates: [square] }, { _storage_options: { fill: 1 } }),
      false,
    ],
  ])("judge an overlay feature with %s", (_, value, valid) => {
    expect(accepts(overlayFeatureSchema, value)).toBe(valid);
  });

  it("let the configuration carry further fields and the catalogue only flat texts", () => {
    expect(accepts(configSchema, { showAllInfo: false, theme: "dark" })).toBe(true);
    expect(accepts(configSchema, { showAllInfo: "true" })).toBe(false);
    expect(accepts(catalogueSchema, { "back-button": "terug" })).toBe(false);
    expect(accepts(catalogueSchema, { back_button: { nl: "terug" } })).toBe(false);
  });
});
