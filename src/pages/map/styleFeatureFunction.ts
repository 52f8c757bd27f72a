import type { FeatureLike } from "ol/Feature";
import type { Geometry } from "ol/geom";
import { LineString, Point, Polygon } from "ol/geom";
import { Fill, Icon, Stroke, Style, Text } from "ol/style";
import { asFields, asText } from "../../data";
import { safeImageSource } from "../../shared/markup/safeImageSource";

/** Drawing options of an overlay feature; only these three change what is drawn. */
interface OverlayOptions {
  fillColor?: string;
  color?: string;
  iconUrl?: string;
}

/** Colours as texts only, and an icon only from an address an image may be loaded from. */
function overlayOptions(feature: FeatureLike): OverlayOptions {
  const options = asFields(feature.get("_storage_options") ?? feature.get("_umap_options"));
  const chosen: OverlayOptions = {};
  const [fillColor, color] = [asText(options?.fillColor), asText(options?.color)];
  const iconUrl = safeImageSource(options?.iconUrl);
  if (fillColor) chosen.fillColor = fillColor;
  if (color) chosen.color = color;
  if (iconUrl) chosen.iconUrl = iconUrl;
  return chosen;
}

/** Areas are named by their location key; the first underscore reads as a space. */
export const labelText = (name: string) => name.replace("_", " ");

/** Icons stand on one point of the area or line they belong to. */
function iconPoint(feature: FeatureLike): Geometry | undefined {
  const geometry = feature.getGeometry();
  if (geometry instanceof Polygon) return geometry.getInteriorPoint();
  if (geometry instanceof LineString) return new Point(geometry.getCoordinateAt(0.5));
  return geometry as Geometry | undefined;
}

/**
 * From this zoom on the village is large enough on screen to carry names; its layer leaves out
 * every name that would cover another.
 */
const LABEL_MIN_ZOOM = 16;

/**
 * The look of an overlay area or line. A venue is named by its location's short name, anything
 * else by its own name. The name's halo is its area's colour, so a name wider than its area still
 * stands on that colour.
 */
export function styleFeatureFunction(
  feature: FeatureLike,
  zoom: number | undefined,
  shortName: (key: string) => string | undefined = () => undefined,
): Style[] {
  const options = overlayOptions(feature);
  const outline = options.fillColor ?? "blue";
  const shape = new Style({
    stroke: new Stroke({ color: outline, width: 3, lineDash: [4, 4] }),
    fill: new Fill({ color: options.fillColor ?? "rgba(0, 0, 255, 0.1)" }),
  });
  const name = feature.get("name");
  if (
    !options.iconUrl &&
    zoom !== undefined &&
    zoom >= LABEL_MIN_ZOOM &&
    typeof name === "string" &&
    name
  ) {
    shape.setText(
      new Text({
        text: shortName(name) ?? labelText(name),
        font: "14px sans-serif",
        overflow: true,
        fill: options.color ? new Fill({ color: options.color }) : undefined,
        stroke: options.fillColor ? new Stroke({ color: options.fillColor, width: 3 }) : undefined,
      }),
    );
  }
  if (!options.iconUrl) return [shape];
  const icon = new Style({
    image: new Icon({ src: options.iconUrl }),
    geometry: iconPoint(feature),
  });
  return [shape, icon];
}
