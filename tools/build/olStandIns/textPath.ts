// OpenLayers draws text along a line only for labels placed "line"; the map's labels stand at a
// point. The test for right-to-left text serves every label, so it is OpenLayers' own.
export { rtlRegEx } from "ol/geom/flat/textpath.js";
export function drawTextOnPath(): never {
  throw new Error("labels along lines are not built into this app");
}
