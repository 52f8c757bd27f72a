// Longer than most: one table of outlines, kept whole so the plan's buildings are edited in one
// place and read against one another.
import { rect, roundel } from "../geometry";
import type { Building } from "./types";

// The buildings that house a location of the course, each carrying that location's key. The
// map overlay draws its venue areas from these outlines.
export const locatedBuildings: Building[] = [
  {
    use: "venue",
    name: "Klavornhuis",
    location: "KLAVORN",
    // The office is the origin of the plan and the centre of the map.
    anchor: [0, 0],
    ring: [
      [-11, -9],
      [11, -9],
      [11, 9],
      [-3, 9],
      [-3, 5],
      [-11, 5],
    ],
  },
  {
    use: "venue",
    name: "Sint-Wivinakerk",
    location: "KERK",
    ring: [
      [122, -20],
      [130, -20],
      [130, -26],
      [172, -26],
      [172, -22],
      [180, -22],
      [180, -10],
      [172, -10],
      [172, -6],
      [130, -6],
      [130, -12],
      [122, -12],
    ],
  },
  {
    use: "venue",
    name: "De Pastorie",
    location: "PASTORIE",
    ring: [
      [138, 10],
      [162, 10],
      [162, 32],
      [150, 32],
      [150, 36],
      [138, 36],
    ],
  },
  {
    use: "venue",
    name: "Zaal Familia",
    location: "ZAAL_FAMILIA",
    ring: [
      [-90, -100],
      [-35, -100],
      [-35, -62],
      [-50, -62],
      [-50, -58],
      [-75, -58],
      [-75, -62],
      [-90, -62],
    ],
  },
  {
    use: "venue",
    name: "Kleuterschool De Speelvogel",
    location: "KLEUTERSCHOOL",
    ring: [
      [-82, 52],
      [-40, 52],
      [-40, 78],
      [-60, 78],
      [-60, 98],
      [-82, 98],
    ],
  },
  {
    use: "venue",
    name: "Het Klooster",
    location: "KLOOSTER",
    // Three wings around the courtyard, which opens to the east.
    ring: [
      [-8, 128],
      [56, 128],
      [56, 144],
      [10, 144],
      [10, 184],
      [56, 184],
      [56, 200],
      [-8, 200],
    ],
  },
  {
    use: "venue",
    name: "Garage Van der Zwalm",
    location: "GARAGE_VANDERZWALM",
    ring: [
      [-332, -40],
      [-290, -40],
      [-290, -14],
      [-305, -14],
      [-305, -6],
      [-332, -6],
    ],
  },
  {
    use: "venue",
    name: "Scoutslokaal De Reiger",
    location: "SCOUTS",
    ring: rect(-215, -205, -182, -182),
  },
  {
    use: "venue",
    name: "De Vrede",
    location: "DE_VREDE",
    // The café on the street and the dance hall behind it.
    ring: [
      [188, -37],
      [236, -37],
      [236, 14],
      [200, 14],
      [200, -12],
      [188, -12],
    ],
  },
  {
    use: "venue",
    name: "Muziekacademie",
    location: "MUZIEKACADEMIE",
    ring: [
      [120, 126],
      [172, 126],
      [172, 150],
      [160, 150],
      [160, 160],
      [120, 160],
    ],
  },
  {
    use: "venue",
    name: "Basisschool De Klimop",
    location: "BASISSCHOOL",
    ring: [
      [222, 128],
      [300, 128],
      [300, 150],
      [245, 150],
      [245, 188],
      [222, 188],
    ],
  },
  {
    use: "venue",
    name: "Spiegeltent",
    location: "SPIEGELTENT",
    ring: roundel([142, 70], 12, 12),
  },
  {
    use: "venue",
    name: "Vlasmuseum",
    location: "VLASMUSEUM",
    // The museum and its wagon shed.
    ring: [
      [62, -152],
      [116, -152],
      [116, -136],
      [100, -136],
      [100, -116],
      [62, -116],
    ],
  },
  {
    use: "venue",
    name: "Cultuurschuur",
    location: "CULTUURSCHUUR",
    ring: rect(76, -202, 122, -170),
  },
  {
    use: "doctor",
    name: "Dokterspraktijk Vandamme",
    location: "DOKTOR_VANDAMME_PIETER",
    ring: rect(-228, 52, -210, 68),
  },
  {
    use: "doctor",
    name: "Dokterspraktijk Maertens",
    location: "DOKTOR_MAERTENS_ELS",
    ring: rect(330, -104, 346, -88),
  },
];

export const otherBuildings: Building[] = [
  {
    use: "care_home",
    name: "Woonzorgcentrum Zonnegaard",
    ring: [
      [-152, -122],
      [-98, -122],
      [-98, -58],
      [-112, -58],
      [-112, -90],
      [-152, -90],
    ],
  },
  { use: "house", name: "Hoeve Ter Meers", ring: rect(-412, 140, -386, 160) },
  { use: "shed", ring: rect(-412, 170, -392, 186) },
  { use: "house", name: "Hoeve Oostkouter", ring: rect(392, 90, 420, 110) },
  { use: "shed", ring: rect(396, 120, 416, 134) },
];
