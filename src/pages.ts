import { Info } from "./info/Info";
import { OfflineMap } from "./map/OfflineMap";
import { Program } from "./programme/Program";
import { Home } from "./shell/home/Home";
import type { PageRegistry } from "./shell/Navigation";

export const pageRegistry: PageRegistry = {
  DEFAULT: Home,
  map: OfflineMap,
  program: Program,
  info: Info,
};
