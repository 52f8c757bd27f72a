import { besideLine, rect, roundel } from "../geometry";
import { dorpsstraat, kloosterstraat } from "./streets";
import type { LandArea, ParkingLane, Water } from "./types";

export const land: LandArea[] = [
  { use: "square", name: "Dorpsplein", ring: rect(20, -38, 120, 22) },
  { use: "meadow", name: "Pastoriewei", ring: rect(100, 40, 195, 100) },
  { use: "wood", name: "Kloosterbos", ring: rect(72, 136, 110, 205) },
  { use: "orchard", name: "Boomgaard Zonnegaard", ring: rect(-152, -142, -98, -128) },
  {
    use: "camping",
    name: "Kampeerweide Vlasbloem",
    ring: [
      [-350, 50],
      [-270, 50],
      [-280, 120],
      [-300, 175],
      [-350, 175],
    ],
  },
  { use: "camping", name: "Kampeerweide Kloosterveld", ring: rect(-200, 232, -60, 330) },
  {
    use: "camping",
    name: "Kampeerweide Schoolveld",
    ring: [
      [150, 220],
      [320, 212],
      [335, 330],
      [160, 335],
    ],
  },
  {
    use: "camping",
    name: "Kampeerweide Beekdal",
    ring: [
      [170, -255],
      [300, -230],
      [310, -340],
      [175, -340],
    ],
  },
  { use: "camping", name: "Kampeerweide Kapelleveld", ring: rect(-340, -330, -220, -240) },
  { use: "parking", name: "Parking Familia", ring: rect(-90, -142, -35, -108) },
  { use: "parking", name: "Parking Schoolstraat", ring: rect(306, 134, 346, 182) },
  { use: "parking", name: "Parking Zwingelweg", ring: rect(-4, -282, 30, -236) },
  { use: "parking", name: "Parking Westkant", ring: rect(-358, -102, -332, -70) },
  { use: "farmland", name: "Meersakker", ring: rect(-430, -30, -362, 340) },
  { use: "farmland", name: "Beekakker", ring: rect(-430, -340, -350, -182) },
  { use: "farmland", name: "Kapellekouter", ring: rect(-120, -345, -15, -215) },
  { use: "farmland", name: "Oostkouter", ring: rect(362, -20, 430, 200) },
];

export const water: Water[] = [
  {
    name: "Zelvaarse Beek",
    width: 4,
    line: [
      [-430, -170],
      [-310, -158],
      [-210, -152],
      [-165, -150],
      [-90, -168],
      [0, -186],
      [44, -215],
      [120, -238],
      [210, -222],
      [300, -196],
      [365, -206],
      [430, -236],
    ],
  },
  { name: "Museumvijver", ring: roundel([150, -150], 12, 10) },
];

export const parkingLanes: ParkingLane[] = [
  {
    street: dorpsstraat.name,
    // Right of the direction of travel, that is the south kerb.
    line: besideLine(
      [
        [120, -46],
        [180, -46],
        [260, -49.3],
      ],
      0,
      1,
      -7,
      5,
    ),
  },
  {
    street: kloosterstraat.name,
    // Left of the direction of travel, that is the west kerb.
    line: besideLine(kloosterstraat.line.slice(2), 0.33, 0.95, 6, 6),
  },
];
