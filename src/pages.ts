import { createElement } from "preact";
import { lazy, Suspense } from "preact/compat";
import { Info } from "./info/Info";
import { Program } from "./programme/Program";
import { Home } from "./shell/home/Home";
import type { PageProps, PageRegistry } from "./shell/Navigation";

// The map and its library are most of the bundle: they are evaluated only when the map is first
// opened, so that the app's start does not pay for them.
const LazyOfflineMap = lazy(() =>
  import("./map/OfflineMap").then((module) => ({ default: module.OfflineMap })),
);

function OfflineMap(props: PageProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyOfflineMap, props));
}

export const pageRegistry: PageRegistry = {
  DEFAULT: Home,
  map: OfflineMap,
  program: Program,
  info: Info,
};
