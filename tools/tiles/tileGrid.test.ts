// @vitest-environment node
import { describe, expect, it } from "vitest";
import { readable, stretch } from "./polyline";
import { tileBounds, tilesCovering, toMercator } from "./tileGrid";

describe("the XYZ tile grid", () => {
  it("numbers columns from the west and rows from the north", () => {
    expect(tilesCovering({ west: -170, south: 80, east: -170, north: 80 }, 1)).toEqual([
      { z: 1, x: 0, y: 0 },
    ]);
    expect(tilesCovering({ west: 10, south: -10, east: 10, north: -10 }, 1)).toEqual([
      { z: 1, x: 1, y: 1 },
    ]);
  });

  it("finds the tiles of a small area by the usual formula, and their bounds hold it", () => {
    const lat = 50.96214;
    const lng = 3.08573;
    const phi = (lat * Math.PI) / 180;
    const x = Math.floor(((lng + 180) / 360) * 2 ** 17);
    const y = Math.floor(
      ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * 2 ** 17,
    );
    const [tile] = tilesCovering({ west: lng, south: lat, east: lng, north: lat }, 17);
    expect(tile).toEqual({ z: 17, x, y });
    const bounds = tileBounds({ z: 17, x, y });
    const [mx, my] = toMercator(lng, lat);
    expect(mx).toBeGreaterThanOrEqual(bounds.minX);
    expect(mx).toBeLessThan(bounds.maxX);
    expect(my).toBeGreaterThan(bounds.minY);
    expect(my).toBeLessThanOrEqual(bounds.maxY);
  });
});

describe("lines for names", () => {
  it("cuts a stretch out of a polyline by distance", () => {
    const line: Array<[number, number]> = [
      [0, 0],
      [10, 0],
      [10, 10],
    ];
    expect(stretch(line, 5, 15)).toEqual([
      [5, 0],
      [10, 0],
      [10, 5],
    ]);
  });

  it("turns a line round so that its text never stands on its head", () => {
    expect(
      readable([
        [10, 0],
        [0, 1],
      ]),
    ).toEqual([
      [0, 1],
      [10, 0],
    ]);
    expect(
      readable([
        [0, 0],
        [0, 10],
      ]),
    ).toEqual([
      [0, 10],
      [0, 0],
    ]);
    expect(
      readable([
        [0, 10],
        [0, 0],
      ]),
    ).toEqual([
      [0, 10],
      [0, 0],
    ]);
  });
});
