import TileLayer from "ol/layer/Tile";
import OlMap from "ol/Map";
import { fromLonLat, transformExtent } from "ol/proj";
import XYZ from "ol/source/XYZ";
import TileGrid from "ol/tilegrid/TileGrid";
import View from "ol/View";
import { TILE_AREA, TILE_MAX_ZOOM, TILE_MIN_ZOOM, TILE_PIXEL_RATIO, TILE_SIZE } from "./tileArea";

/** Where the map opens: the organiser's office, where everyone registers. */
const MAP_CENTRE = { lat: 50.96214, lng: 3.08573 } as const;

const HALF_WORLD = 20037508.342789244;

const tileAreaExtent = () =>
  transformExtent(
    [TILE_AREA.west, TILE_AREA.south, TILE_AREA.east, TILE_AREA.north],
    "EPSG:4326",
    "EPSG:3857",
  );

/**
 * The standard web-map grid, limited to the ground the shipped tiles cover: the map asks for
 * no tile that does not exist, and shows its plain background there instead.
 */
function localTileGrid(): TileGrid {
  const resolutions = Array.from(
    { length: TILE_MAX_ZOOM + 1 },
    (_, z) => (2 * HALF_WORLD) / TILE_SIZE / 2 ** z,
  );
  return new TileGrid({
    origin: [-HALF_WORLD, HALF_WORLD],
    extent: tileAreaExtent(),
    resolutions,
    minZoom: TILE_MIN_ZOOM,
    tileSize: TILE_SIZE,
  });
}

function createTileLayer(): TileLayer<XYZ> {
  const source = new XYZ({
    url: "osm/{z}/{x}/{y}.png",
    tileGrid: localTileGrid(),
    tilePixelRatio: TILE_PIXEL_RATIO,
    wrapX: false,
  });
  source.set("name", "Local Tiles");
  return new TileLayer({ source, properties: { name: "OSM" } });
}

/** The map with its tile layer, opened on the office at zoom 16, without popup anchors yet. */
export function createMap(target: HTMLElement): OlMap {
  return new OlMap({
    target,
    layers: [createTileLayer()],
    overlays: [],
    view: new View({
      center: fromLonLat([MAP_CENTRE.lng, MAP_CENTRE.lat]),
      zoom: 16,
      minZoom: TILE_MIN_ZOOM,
      maxZoom: TILE_MAX_ZOOM + 1,
      // The centre stays over the village, so nobody pans off into empty paper.
      extent: tileAreaExtent(),
      constrainOnlyCenter: true,
    }),
  });
}
