// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/preact";
import fc from "fast-check";
import { Icon, type Style } from "ol/style";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import builtInLocations from "../../data/mapLocations.json";
import builtInOverlay from "../../data/mapOverlay.json";
import { readLocations } from "../../data/readers/locations";
import { readOverlay } from "../../data/readers/overlay";
import { buildSearchItems } from "../../data/searchItems";
import { MessageProvider } from "../../shared/messages";
import { hostileCopyOf, keyedRecord } from "../../testing/hostileCopies";
import { letJsdomOpenDialogs } from "../../testing/jsdomDialogs";
import { locationOf } from "../../testing/readCopies";
import { unsafeParts } from "../../testing/unsafeParts";
import { LocationPopup } from "./LocationPopup";
import { LocationSearch } from "./LocationSearch";
import { createAreasLayer } from "./mapLayers";
import { hasPopup, popupLines, usablePosition } from "./popupLines";
import { styleFeatureFunction } from "./styleFeatureFunction";
import { transformMapOverlay } from "./transformMapOverlay";
import { withUserLocation } from "./userLocation";

/**
 * The fixed seed gives the same hostile copies on every run, so a failure can be repeated.
 */
const RUNS = { seed: 61, numRuns: 150 };
/** What the database may hold, as the app reads it: through JSON. */
const asRead = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

beforeAll(letJsdomOpenDialogs);
afterEach(cleanup);

describe("the map over an overlay holding anything", () => {
  // Each case takes the app's own path: read, transform, put in a layer, style. An overlay of
  // which nothing can be drawn counts as passed.
  it("draws the features it can read and styles each without failing", () => {
    fc.assert(
      fc.property(
        hostileCopyOf(builtInOverlay).map(asRead),
        fc.integer({ min: 10, max: 20 }),
        (overlay, zoom) => {
          const drawn = transformMapOverlay(readOverlay(overlay));
          if (!drawn) return;
          // Making the layer has OpenLayers take in the features, so one it cannot handle would
          // throw here. The layer's style function is called only when a map draws it, which is
          // why the loop below styles each feature itself.
          const layer = createAreasLayer(drawn, (feature) => styleFeatureFunction(feature, zoom));
          for (const feature of layer.getSource()?.getFeatures() ?? []) {
            expect(unsafeIcons(styleFeatureFunction(feature, zoom))).toEqual([]);
          }
        },
      ),
      RUNS,
    );
  });

  // The prototype case guards lookups by geometry type: "constructor" is found on any plain
  // object, so a bare lookup would take it for a known kind.
  it.each([
    ["a feature that is no record", "KERK"],
    ["a geometry of a kind the map cannot read", { type: "Circle", coordinates: [3, 50] }],
    [
      "a position of texts",
      {
        type: "LineString",
        coordinates: [
          ["3", "50"],
          [3, 50],
        ],
      },
    ],
    [
      "rings one level too shallow",
      {
        type: "Polygon",
        coordinates: [
          [3, 50],
          [4, 51],
        ],
      },
    ],
    ["an empty ring list", { type: "Polygon", coordinates: [] }],
    ["a geometry named by a prototype's key", { type: "constructor", coordinates: [[3, 50]] }],
  ])("leaves out %s and keeps the rest, from a list or a keyed record", (_case, broken) => {
    const good = builtInOverlay.features[0];
    // A text replaces the whole feature, anything else only its geometry. In the second case the
    // broken feature keeps the good one's name, so if it slipped through, the name would appear
    // twice in the result.
    const feature = typeof broken === "string" ? broken : { ...good, geometry: broken };
    // The same pair goes in once as a list and once as an object with keys, as both forms have to
    // be read alike.
    for (const features of [[feature, good], keyedRecord([feature, good])]) {
      const drawn = transformMapOverlay(readOverlay({ type: "FeatureCollection", features }));
      expect(drawn?.features.map((f) => f.properties?.name)).toEqual([good?.properties.name]);
    }
  });
});

/** The icons drawn from an address an image may not be loaded from. */
const unsafeIcons = (styles: Style[]) =>
  styles.flatMap((style) => {
    // A style may have no image, or one that is not an icon; only an icon has an address to check.
    const image = style.getImage();
    const source = image instanceof Icon ? image.getSrc() : undefined;
    // Addresses with http or https and those under img/ pass, with or without a leading slash.
    // Anything else, such as a data: address, is returned, so an empty result means that every
    // icon is allowed.
    return source !== undefined && !/^(https?:\/\/|\/?img\/)/.test(source) ? [source] : [];
  });

describe("the map over location records holding anything", () => {
  // Popups and search are drawn from the same records, so a bad value has to survive both ways to
  // the page. The check for unsafe parts then looks at what was really rendered.
  it("draws every popup and the search without failing, and nothing in them runs", () => {
    fc.assert(
      fc.property(hostileCopyOf(builtInLocations).map(asRead), (value) => {
        // The data service answers with a record of locations, whatever the database holds.
        const locations = readLocations(value) ?? {};
        const records = withUserLocation(locations);
        const { container } = render(
          <MessageProvider catalogue={{}}>
            {Object.entries(records)
              .filter(([, record]) => hasPopup(record))
              .map(([key, record]) => (
                <LocationPopup key={key} record={record} onClose={() => undefined} />
              ))}
            <LocationSearch data={buildSearchItems(records)} open={true} close={() => undefined} />
          </MessageProvider>,
        );
        // Only has to get through without throwing; which positions are usable is tested further
        // on.
        for (const record of Object.values(records)) usablePosition(record);
        expect(unsafeParts(container)).toEqual([]);
        // The afterEach hook runs only once the whole property is done, so each run clears its own
        // rendering or the trees of all 25 would pile up.
        cleanup();
      }),
      // Every run sanitises a hundred labels in jsdom, which is slow.
      { ...RUNS, numRuns: 25 },
    );
  }, 30_000);

  it("passes over popup entries it cannot use, as the search does, and reads a keyed list in key order", () => {
    const label = (text: string) => ({ label: { __html: text } });
    // Of the six entries only two have both a numeric type and a label that is a record. The null,
    // the missing type, the type "2" as text and the label 5 are passed over, without stopping the
    // entries after them.
    const record = {
      infoTitle: "Kerk",
      what: keyedRecord([
        { ...label("concert"), type: 1 },
        null,
        { ...label("zonder type") },
        { ...label("als tekst"), type: "2" },
        { label: 5, type: 2 },
        { ...label("atelier"), type: 2 },
      ]),
    };
    // Type 1 gets ► and type 2 gets ★, and "concert" stays ahead of "atelier" as in the keys.
    expect(popupLines(locationOf(record))).toEqual([
      { mark: "►", html: "concert" },
      { mark: "★", html: "atelier" },
    ]);
  });

  it.each([
    [{ position: { lat: 50.96, lng: 3.08 } }, { lat: 50.96, lng: 3.08 }],
    [{ position: { lat: "50.96", lng: 3.08 } }, undefined],
    [{ position: { lat: 89, lng: 3.08 } }, undefined],
    [{ position: { lat: 50.96, lng: 181 } }, undefined],
    [{ position: [50.96, 3.08] }, undefined],
    ["KERK", undefined],
  ])("finds the usable position of %j: %j", (record, expected) => {
    // Texts are not converted to numbers, and a pair in an array is not read as lat and lng.
    // Latitude 89 is refused although it exists on the globe, and longitude 181 lies past the
    // limit of 180.
    expect(usablePosition(locationOf(record))).toEqual(expected);
  });

  it("keeps the user's own popup when the data holds something else under its key", () => {
    // The text "hier" is replaced by a record with just a title, not merged with it, so the user's
    // popup always has a heading to show.
    expect(withUserLocation({ USER_LOCATION: "hier" } as never).USER_LOCATION).toEqual({
      infoTitle: "Uw locatie",
    });
  });
});
