import type { CheckedOverlay } from "../data/schemas";
import { interiorPoint, type Ring } from "./geometry";
import { type LatLng, toLatLng } from "./project";
import type { Village } from "./village";
import { closedRing, line } from "./villageGeoJson";

type OverlayFeature = CheckedOverlay["features"][number];
type LabelColour = "Black" | "White" | undefined;
type DrawingOptions = Record<string, string | boolean>;

// Label colours of the venue areas; a light label where the area is drawn on a dark roof.
const venueLabelColour: Record<string, LabelColour> = {
  KLAVORN: "Black",
  KERK: "Black",
  PASTORIE: "Black",
  ZAAL_FAMILIA: "Black",
  KLEUTERSCHOOL: "Black",
  KLOOSTER: "Black",
  GARAGE_VANDERZWALM: undefined,
  SCOUTS: "Black",
  DE_VREDE: "Black",
  MUZIEKACADEMIE: "Black",
  BASISSCHOOL: "Black",
  SPIEGELTENT: "White",
  VLASMUSEUM: undefined,
  CULTUURSCHUUR: undefined,
};

/** The one camping field that is still mown hay in August, drawn see-through. */
const haylandCamping = "Kampeerweide Kapelleveld";

function venueOptions(key: string): DrawingOptions {
  const colour = venueLabelColour[key];
  if (colour === "White")
    return { fillColor: "Green", color: colour, fillOpacity: "1", fill: true };
  if (colour === "Black") return { fillColor: "Green", color: colour, fillOpacity: "1" };
  return { fillColor: "Green", fillOpacity: "1" };
}

/** An area of the overlay: the key or label it is named by, how it is drawn, and its outline. */
function area(village: Village, name: string, options: DrawingOptions, ring: Ring): OverlayFeature {
  return {
    type: "Feature",
    properties: { name, _storage_options: options },
    geometry: { type: "Polygon", coordinates: [closedRing(village, ring)] },
  };
}

/**
 * The map overlay: one area per venue with a position, in the order of the location records,
 * then the camping fields, the car parks and the parking lanes.
 */
export function buildOverlay(village: Village, locationKeys: string[]): CheckedOverlay {
  const venueAreas: OverlayFeature[] = locationKeys.flatMap((key) => {
    const building = village.buildings.find((b) => b.use === "venue" && b.location === key);
    return building ? [area(village, key, venueOptions(key), building.ring)] : [];
  });
  const campings: OverlayFeature[] = village.land
    .filter((land) => land.use === "camping")
    .map((field) =>
      area(
        village,
        "Camping",
        field.name === haylandCamping
          ? { fillColor: "SpringGreen", color: "Black" }
          : { fillColor: "SpringGreen", color: "Black", fillOpacity: "1" },
        field.ring,
      ),
    );
  const carParks: OverlayFeature[] = village.land
    .filter((land) => land.use === "parking")
    .map((park) =>
      area(village, "P", { fillColor: "DarkBlue", color: "White", fillOpacity: "1" }, park.ring),
    );
  const lanes: OverlayFeature[] = village.parkingLanes.map((lane) => ({
    type: "Feature",
    properties: {
      name: "P",
      _storage_options: { color: "DarkBlue", opacity: "1", weight: "7" },
    },
    geometry: { type: "LineString", coordinates: line(village, lane.line) },
  }));
  return {
    type: "FeatureCollection",
    features: [...venueAreas, ...campings, ...carParks, ...lanes],
  };
}

/** Where each located building anchors its location's popup, in WGS 84 to a tenth of a metre. */
export function locationPositions(village: Village): Record<string, LatLng> {
  const positions: Record<string, LatLng> = {};
  for (const building of village.buildings) {
    if (!building.location) continue;
    positions[building.location] = toLatLng(
      village.origin,
      building.anchor ?? interiorPoint(building.ring),
      6,
    );
  }
  return positions;
}
