/**
 * The ground the built-in tiles cover, in WGS 84 degrees: the village plan with a margin of
 * countryside around it. The map keeps its view inside it and asks for no tile beyond it.
 */
export const TILE_AREA = { west: 3.0768, south: 50.9572, east: 3.0947, north: 50.967 } as const;

export const TILE_MIN_ZOOM = 14;
export const TILE_MAX_ZOOM = 19;

/** Tiles are drawn at twice their display size, so lines and letters stay sharp on 2× screens. */
export const TILE_SIZE = 256;
export const TILE_PIXEL_RATIO = 2;

/** The paper colour of the plan, also shown wherever no tile exists. */
export const PAPER_COLOUR = "#f4f0e6";
