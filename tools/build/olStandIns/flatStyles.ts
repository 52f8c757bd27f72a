// OpenLayers turns flat styles (plain objects) into style functions through its expression
// language. The map styles every layer with functions of its own, so none of that is carried.
export function flatStyleLikeToStyleFunction(): never {
  throw new Error("flat styles are not built into this app");
}
