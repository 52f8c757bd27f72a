import type { Street } from "./types";

// Zelvaar grew along one through road; the square, the church and the office sit where the
// convent lane and the flax lane leave it.
export const dorpsstraat: Street = {
  name: "Dorpsstraat",
  width: 9,
  line: [
    [-430, -60],
    [-320, -50],
    [-180, -46],
    [0, -46],
    [180, -46],
    [300, -52],
    [430, -66],
  ],
};

export const kloosterstraat: Street = {
  name: "Kloosterstraat",
  width: 7,
  line: [
    [-26, -46],
    [-28, 60],
    [-24, 150],
    [-20, 240],
    [-16, 345],
  ],
};

export const schoolstraat: Street = {
  name: "Schoolstraat",
  width: 7,
  line: [
    [-27, 110],
    [60, 112],
    [150, 115],
    [240, 118],
    [340, 112],
  ],
};

export const streets: Street[] = [
  dorpsstraat,
  kloosterstraat,
  schoolstraat,
  {
    name: "Zwingelweg",
    width: 6,
    line: [
      [40, -46],
      [45, -120],
      [38, -200],
      [50, -280],
      [60, -345],
    ],
  },
  {
    name: "Kapelleweg",
    width: 6,
    line: [
      [-160, -45],
      [-165, -120],
      [-150, -200],
      [-140, -280],
      [-130, -345],
    ],
  },
  {
    name: "Vlasbloemstraat",
    width: 6,
    line: [
      [-230, -47],
      [-240, 40],
      [-262, 130],
      [-300, 220],
      [-345, 310],
    ],
  },
  {
    name: "Molenhoek",
    width: 6,
    line: [
      [260, -49],
      [266, 30],
      [262, 116],
    ],
  },
  {
    name: "Beekstraat",
    width: 6,
    line: [
      [300, -52],
      [320, -110],
      [350, -170],
      [380, -230],
      [430, -280],
    ],
  },
  {
    // The footpath to the scouts' hall, which stands back from the road by the brook.
    name: "Reigerpad",
    width: 3,
    line: [
      [-152, -192],
      [-166, -193],
      [-177, -193],
    ],
  },
];
