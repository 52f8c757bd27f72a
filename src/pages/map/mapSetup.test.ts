/*
 * Builds the map on a detached element and compares it with the built-in location data and the
 * tile area. Each test that needs a map makes its own, so no state passes between them. The
 * expected office comes from the JSON data while mapSetup holds its own copy of the coordinates,
 * so moving the office means changing both.
 */
import type TileLayer from "ol/layer/Tile";
import { fromLonLat, toLonLat } from "ol/proj";
import type XYZ from "ol/source/XYZ";
import { describe, expect, it } from "vitest";
import builtInLocations from "../../data/mapLocations.json";
import { createMap } from "./mapSetup";
import { TILE_AREA } from "./tileArea";

const office = builtInLocations.KLAVORN.position;
const madeMap = () => createMap(document.createElement("div"));

describe("map set-up", () => {
  it("opens on the organiser's office of the built-in location data, at zoom 16", () => {
    const view = madeMap().getView();
    const [lng, lat] = toLonLat(view.getCenter() ?? []);
    // The view keeps its centre in projected metres, so it is turned back into degrees, longitude
    // first; nine decimals leave room for the rounding of that round trip.
    expect(lng).toBeCloseTo(office.lng, 9);
    expect(lat).toBeCloseTo(office.lat, 9);
    expect(view.getZoom()).toBe(16);
  });

  it("has every built-in place with a position on the tiles", () => {
    for (const record of Object.values(builtInLocations) as Array<{
      position?: { lat: number; lng: number };
    }>) {
      if (!record.position) continue;
      expect(record.position.lat).toBeGreaterThan(TILE_AREA.south);
      expect(record.position.lat).toBeLessThan(TILE_AREA.north);
      expect(record.position.lng).toBeGreaterThan(TILE_AREA.west);
      expect(record.position.lng).toBeLessThan(TILE_AREA.east);
    }
  });

  it("reads 2x tiles from the local folder, and only those of the covered ground", () => {
    const layer = madeMap().getLayers().item(0) as TileLayer<XYZ>;
    const source = layer.getSource();
    expect(layer.get("name")).toBe("OSM");
    expect(source?.get("name")).toBe("Local Tiles");
    expect(source?.getUrls()).toEqual(["osm/{z}/{x}/{y}.png"]);
    const grid = source?.getTileGrid();
    expect(grid?.getMinZoom()).toBe(14);
    expect(grid?.getMaxZoom()).toBe(19);
    // The office's tile at zoom 16 by the web-map numbering's own formula.
    const { lat, lng } = office;
    const phi = (lat * Math.PI) / 180;
    // At zoom 16 the world is 65536 columns wide: longitude 3.08573 gives 183.08573 / 360 * 65536,
    // about 33329.7, so column 33329.
    const column = Math.floor(((lng + 180) / 360) * 2 ** 16);
    const row = Math.floor(
      ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * 2 ** 16,
    );
    expect(grid?.getTileCoordForCoordAndZ(fromLonLat([lng, lat]), 16)).toEqual([16, column, row]);
    const extent = grid?.getExtent();
    const range = extent && grid?.getTileRangeForExtentAndZ(extent, 19);
    // Both ends of a tile range count, hence the + 1: x from 5 to 7 is three columns.
    expect(range && (range.maxX - range.minX + 1) * (range.maxY - range.minY + 1)).toBe(621);
  });
});
