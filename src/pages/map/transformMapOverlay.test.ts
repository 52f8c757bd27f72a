/*
 * Checks the conversion of an overlay from longitude and latitude to map coordinates, using a
 * polygon, a line and a feature without geometry. Expected positions come from the same OpenLayers
 * projection call, so the tests cover nesting and copying rather than the projection's arithmetic.
 */
import { fromLonLat } from "ol/proj";
import { describe, expect, it } from "vitest";
import { readOverlay } from "../../data/readers/overlay";
import { type MapOverlay, transformMapOverlay } from "./transformMapOverlay";

/**
 * A function, so that each call gives fresh objects and a converted input can be compared with an
 * unconverted one.
 */
const overlay = (): MapOverlay => ({
  type: "FeatureCollection",
  features: [
    {
      type: "Feature",
      properties: { name: "KERK" },
      geometry: {
        type: "Polygon",
        coordinates: [
          [
            [3.0857, 50.9621],
            [3.0867, 50.9621],
            [3.0867, 50.9626],
            [3.0857, 50.9621],
          ],
        ],
      },
    },
    {
      type: "Feature",
      properties: { name: "P" },
      geometry: {
        type: "LineString",
        coordinates: [
          [3.081, 50.96],
          [3.082, 50.961],
        ],
      },
    },
    { type: "Feature", properties: { name: "no shape" }, geometry: null },
  ],
});

describe("transformMapOverlay", () => {
  it("converts every position of a polygon ring and of a line, each at its own depth", () => {
    const result = transformMapOverlay(overlay());
    const [polygon, line] = result?.features ?? [];
    expect(polygon?.geometry?.coordinates).toEqual([
      [
        fromLonLat([3.0857, 50.9621]),
        fromLonLat([3.0867, 50.9621]),
        fromLonLat([3.0867, 50.9626]),
        fromLonLat([3.0857, 50.9621]),
      ],
    ]);
    expect(line?.geometry?.coordinates).toEqual([
      fromLonLat([3.081, 50.96]),
      fromLonLat([3.082, 50.961]),
    ]);
    // With null geometry there is nothing to convert, and the feature passes through as it is.
    expect(result?.features[2]).toEqual(overlay().features[2]);
  });

  it("leaves the data service's copy untouched, so every load draws the areas at one place", () => {
    const input = overlay();
    const first = transformMapOverlay(input);
    expect(input).toEqual(overlay());
    // Converting in place would project the already projected positions a second time, and this
    // result would differ from the first.
    expect(transformMapOverlay(input)).toEqual(first);
  });

  // The conversion checks only for an absent overlay; a missing feature list would throw at
  // `features.map`, so this relies on the reader turning such data down.
  it("gives nothing for an absent overlay or one without a feature list", () => {
    expect(transformMapOverlay(undefined)).toBeUndefined();
    expect(transformMapOverlay(readOverlay(null))).toBeUndefined();
    expect(transformMapOverlay(readOverlay({ type: "FeatureCollection" }))).toBeUndefined();
  });
});
