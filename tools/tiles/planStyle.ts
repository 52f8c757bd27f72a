// The look of the printed village plan. Sizes are CSS pixels on the phone; the renderer
// doubles them, since every tile is drawn at twice its display size.
import { PAPER_COLOUR } from "../../src/pages/map/tileArea";

export const FONT_FAMILY = "DejaVu Sans";

export const paper = PAPER_COLOUR;

export const landFill: Record<string, { fill: string; edge?: string }> = {
  farmland: { fill: "#eee7cb", edge: "#e0d6b0" },
  meadow: { fill: "#e1e9c8", edge: "#cfdcb0" },
  wood: { fill: "#c9dcb0", edge: "#b3ca96" },
  orchard: { fill: "#dce7c0", edge: "#c8d8a6" },
  square: { fill: "#e9e3d7", edge: "#d4cab8" },
  camping: { fill: "#d8e9bf", edge: "#c3da9f" },
  parking: { fill: "#e4e0d8", edge: "#cfc8ba" },
};

export const water = { fill: "#b9d5e8", edge: "#9fc2da", label: "#4b7b9c" };

export const street = {
  casing: "#c9bfad",
  fill: "#ffffff",
  mainFill: "#fcf1c9",
  /** Roads at least this wide (metres) are drawn as the through road. */
  mainWidth: 8,
  label: "#544b3f",
};

export const parkingLane = "#dcd5c7";

export const buildingFill: Record<string, { fill: string; edge: string }> = {
  house: { fill: "#dcd1c2", edge: "#b9a992" },
  shed: { fill: "#e3dbcf", edge: "#c4b7a3" },
  venue: { fill: "#d1c3af", edge: "#a8967e" },
  doctor: { fill: "#dccfc3", edge: "#b39f8c" },
  care_home: { fill: "#dccfc3", edge: "#b39f8c" },
};

export const halo = "#ffffff";
export const landLabel = "#6f7f55";
export const placeLabel = "#6a5d4c";

/** Narrowest a street is drawn at each zoom, however narrow the real road. */
export const minStreetWidth: Record<number, number> = {
  14: 1.3,
  15: 2,
  16: 3,
  17: 4,
  18: 5,
  19: 6,
};

export const streetLabelSize: Record<number, number> = { 16: 9.5, 17: 10.5, 18: 12, 19: 13 };
export const landLabelSize: Record<number, number> = { 17: 10, 18: 11.5, 19: 12.5 };
export const villageLabelSize: Record<number, number> = { 14: 13, 15: 15 };

/** Repeat a street's name after this many CSS pixels of road. */
export const labelSpacing = 380;

/** A rough advance per character of the face, in ems, to judge whether a name fits. */
export const averageAdvance = 0.62;
