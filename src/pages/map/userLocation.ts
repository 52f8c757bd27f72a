import type { State } from "ol/render";
import { Style } from "ol/style";
import { isFields, type MapLocations } from "../../data";

export const USER_LOCATION = "USER_LOCATION";

/**
 * The record set with a popup for the user's own position, also when the data has none. The
 * data service's copy is left alone: it is shared with every other reader.
 */
export function withUserLocation(locations: MapLocations): MapLocations {
  if (isFields(locations[USER_LOCATION])) return locations;
  return { ...locations, [USER_LOCATION]: { infoTitle: "Uw locatie" } };
}

const DOT_RADIUS = 14;

/**
 * The blue dot, painted straight onto the canvas at its exact place: the library's own circle
 * is snapped to whole pixels, which makes a dot that moves by small steps jitter.
 */
function paintDot(coordinates: unknown, state: State): void {
  const [x, y] = coordinates as [number, number];
  const context = state.context;
  context.beginPath();
  context.arc(x, y, DOT_RADIUS * state.pixelRatio, 0, 2 * Math.PI);
  context.fillStyle = "#56cfff";
  context.fill();
  context.lineWidth = 2 * state.pixelRatio;
  context.strokeStyle = "#0042ad";
  context.stroke();
}

const userLocationStyle = new Style({ renderer: paintDot });

/** The markers layer draws its features by their `type`. */
export function markerStyle(type: unknown): Style | undefined {
  return type === "userLocation" ? userLocationStyle : undefined;
}
