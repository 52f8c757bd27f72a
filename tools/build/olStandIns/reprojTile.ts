// OpenLayers reprojects a raster tile whose projection differs from the view's. The app's tiles
// are drawn in the view's own projection, so a reprojected tile is never asked for.
export default class ReprojTile {
  constructor() {
    throw new Error("tiles are not reprojected in this app");
  }
}
