/*
 * Checks that overlay entries become map features with the right kind of shape and their
 * properties, including entries that lack either.
 */
import { describe, expect, it } from "vitest";
import { overlayFeatures } from "./overlayFeatures";

/**
 * One closed ring, its last point equal to its first, nested as a polygon's coordinates. The table
 * reuses it at other depths: square[0] is a list of points, [square] a list of polygons.
 */
const square = [
  [
    [0, 0],
    [0, 1],
    [1, 1],
    [0, 0],
  ],
];

describe("overlayFeatures", () => {
  it.each([
    ["Point", [1, 2]],
    ["LineString", square[0]],
    ["MultiPoint", square[0]],
    ["Polygon", square],
    ["MultiLineString", square],
    ["MultiPolygon", [square]],
  ])("makes a %s of the overlay's shape", (type, coordinates) => {
    const [feature] = overlayFeatures([
      { type: "Feature", properties: { name: "Kerk" }, geometry: { type, coordinates } },
    ]);
    expect(feature?.getGeometry()?.getType()).toBe(type);
    expect(feature?.get("name")).toBe("Kerk");
  });

  it("keeps the shape when a property is called geometry, and draws none where there is none", () => {
    // OpenLayers keeps a feature's shape under the property name "geometry", so copying this one
    // would overwrite the polygon with a string.
    const [named, bare] = overlayFeatures([
      {
        type: "Feature",
        properties: { geometry: "plein" },
        geometry: { type: "Polygon", coordinates: square },
      },
      { type: "Feature", properties: null, geometry: null },
    ]);
    expect(named?.getGeometry()?.getType()).toBe("Polygon");
    expect(bare?.getGeometry()).toBeUndefined();
  });
});
