import { rect } from "../geometry";
import type { Building } from "./types";

const WIDTH = 10;
const GAP = 3;

/** A row of houses side by side from west to east, between two northings. */
function rowEastward(west: number, count: number, south: number, north: number): Building[] {
  return Array.from({ length: count }, (_, i) => {
    const start = west + i * (WIDTH + GAP);
    return { use: "house", ring: rect(start, south, start + WIDTH, north) };
  });
}

/** A row of houses one behind the other from north to south, between two eastings. */
function rowSouthward(north: number, count: number, west: number, east: number): Building[] {
  return Array.from({ length: count }, (_, i) => {
    const top = north - i * (WIDTH + GAP);
    return { use: "house", ring: rect(west, top - WIDTH, east, top) };
  });
}

/** A row of houses from south to north, between two eastings. */
function rowNorthward(south: number, count: number, west: number, east: number): Building[] {
  return Array.from({ length: count }, (_, i) => {
    const bottom = south + i * (WIDTH + GAP);
    return { use: "house", ring: rect(west, bottom, east, bottom + WIDTH) };
  });
}

export const houses: Building[] = [
  // Dorpsstraat, north side, either side of the Vlasbloemstraat.
  ...rowEastward(-276, 2, -38, -26),
  ...rowEastward(-218, 13, -38, -26),
  // Dorpsstraat, south side: the west end, the stretch by the hall and the one by the museum.
  ...rowEastward(-300, 10, -68, -56),
  ...rowEastward(-28, 4, -66, -54),
  ...rowEastward(55, 5, -66, -54),
  // Kloosterstraat, both sides below the schools.
  ...rowNorthward(-12, 4, -48, -36),
  ...rowNorthward(25, 6, -18, -6),
  // Schoolstraat, south side and between the academy and the school.
  ...rowEastward(0, 7, 92, 104),
  ...rowEastward(182, 3, 126, 138),
  // Zwingelweg and Kapelleweg, west sides.
  ...rowSouthward(-80, 4, 14, 28),
  ...rowSouthward(-70, 5, -188, -174),
  // Molenhoek, both sides.
  ...rowNorthward(22, 5, 238, 250),
  ...rowNorthward(-20, 3, 272, 286),
  // Vlasbloemstraat and Beekstraat.
  ...rowNorthward(80, 2, -236, -224),
  ...rowNorthward(20, 2, -262, -250),
  { use: "house", ring: rect(336, -122, 350, -110) },
  { use: "house", ring: rect(346, -138, 360, -126) },
];
