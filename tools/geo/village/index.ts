import { locatedBuildings, otherBuildings } from "./buildings";
import { houses } from "./houses";
import { land, parkingLanes, water } from "./land";
import { streets } from "./streets";
import type { Village } from "./types";

/**
 * Zelvaar as one plan: every drawing of the village (the map overlay, the positions of the
 * locations, the tiles) is made from this, so that areas, anchors and streets agree.
 */
export const village: Village = {
  origin: { lat: 50.96214, lng: 3.08573 },
  streets,
  buildings: [...locatedBuildings, ...otherBuildings, ...houses],
  land,
  water,
  parkingLanes,
};

export type * from "./types";
