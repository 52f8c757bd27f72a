import * as v from "valibot";

const longitude = v.pipe(v.number("must be a longitude"), v.minValue(-180), v.maxValue(180));
const latitude = v.pipe(v.number("must be a latitude"), v.minValue(-90), v.maxValue(90));

/** Longitude first, then latitude, as GeoJSON has it. */
export const geoPositionSchema = v.strictTuple(
  [longitude, latitude],
  "must be a position of two numbers, longitude then latitude",
);

const ringSchema = v.pipe(
  v.array(geoPositionSchema),
  v.minLength(4, "must be a ring of at least four positions"),
  v.check((ring) => {
    const first = ring[0];
    const last = ring[ring.length - 1];
    return (
      first !== undefined && last !== undefined && first[0] === last[0] && first[1] === last[1]
    );
  }, "is not a closed ring: its last position must equal its first"),
);

const polygonSchema = v.strictObject({
  type: v.literal("Polygon"),
  coordinates: v.pipe(
    v.array(ringSchema),
    v.length(1, "must hold exactly one ring: holes are not drawn"),
  ),
});

const lineStringSchema = v.strictObject({
  type: v.literal("LineString"),
  coordinates: v.pipe(v.array(geoPositionSchema), v.minLength(2, "needs at least two positions")),
});

const optionalText = v.optional(v.string("must be text"));

/** Drawing options as the map editor exports them; numbers are written as text. */
export const drawingOptionsSchema = v.looseObject({
  fillColor: optionalText,
  color: optionalText,
  iconUrl: optionalText,
  fillOpacity: optionalText,
  fill: v.optional(v.boolean("must be true or false")),
  opacity: optionalText,
  weight: optionalText,
});

export const overlayFeatureSchema = v.looseObject({
  type: v.literal("Feature"),
  properties: v.looseObject({
    name: optionalText,
    _storage_options: v.optional(drawingOptionsSchema),
    _umap_options: v.optional(drawingOptionsSchema),
  }),
  geometry: v.variant(
    "type",
    [polygonSchema, lineStringSchema],
    "must be a Polygon or a LineString: the map draws no other geometry",
  ),
});

export const mapOverlaySchema = v.looseObject({
  type: v.literal("FeatureCollection"),
  features: v.array(overlayFeatureSchema, "must be a list of features"),
});
