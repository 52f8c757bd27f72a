// OpenLayers answers a layer's `getFeatures(pixel)` by drawing every feature into a hidden
// canvas. The map finds what was tapped through the map's own hit test, never that way.
export function createHitDetectionImageData(): never {
  throw new Error("hit detection images are not built into this app");
}
export function hitDetect(): never {
  throw new Error("hit detection images are not built into this app");
}
/** The same value as OpenLayers' own, which the vector renderer reads only to draw that canvas. */
export const HIT_DETECT_RESOLUTION = 0.5;
