import builtIn from "./mapLocations.json";
import type { MapLocations } from "./types";

/** The location records that ship with the app, never replaced by a remote copy. */
export const builtInMapLocations: Readonly<MapLocations> = builtIn as MapLocations;
