import type { Pt, Ring } from "../geometry";

export interface Street {
  name: string;
  /** Carriageway width in metres, for drawing and for keeping buildings off the road. */
  width: number;
  line: Pt[];
}

export type BuildingUse = "venue" | "doctor" | "care_home" | "house" | "shed";

export interface Building {
  use: BuildingUse;
  name?: string;
  /** The location key of the venue or doctor that the building houses. */
  location?: string;
  ring: Ring;
  /** Where the location's popup is anchored; the point farthest from the walls when absent. */
  anchor?: Pt;
}

export type LandUse = "square" | "camping" | "parking" | "farmland" | "meadow" | "wood" | "orchard";

export interface LandArea {
  use: LandUse;
  name?: string;
  ring: Ring;
}

export interface Water {
  name: string;
  /** A brook is a line with a width; a pond is an area. */
  line?: Pt[];
  width?: number;
  ring?: Ring;
}

/** Parking bays along a street, drawn as a thick line. */
export interface ParkingLane {
  street: string;
  line: Pt[];
}

export interface Village {
  /** WGS 84 position of the plan's origin: the organiser's office. */
  origin: { lat: number; lng: number };
  streets: Street[];
  buildings: Building[];
  land: LandArea[];
  water: Water[];
  parkingLanes: ParkingLane[];
}
