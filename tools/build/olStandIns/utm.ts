// OpenLayers makes UTM projections on request from their codes. The app names only geographic
// positions and the web map's projection, both built into OpenLayers, and asks for no other.
export const makeProjection = (): null => null;
export const makeTransforms = (): null => null;
