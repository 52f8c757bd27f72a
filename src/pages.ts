import { type ComponentType, createElement } from "preact";
import { lazy, Suspense } from "preact/compat";
import { Info } from "./info/Info";
import { Home } from "./shell/home/Home";
import type { PageProps, PageRegistry } from "./shell/Navigation";

// The map with its library and the programme with its dialogs are most of the bundle: they are
// evaluated only when their page is first made, so that the start pays for the home page alone.
function lazyPage(load: () => Promise<ComponentType<PageProps>>): ComponentType<PageProps> {
  const Page = lazy(() => load().then((page) => ({ default: page })));
  return (props: PageProps) =>
    createElement(Suspense, { fallback: null }, createElement(Page, props));
}

export const pageRegistry: PageRegistry = {
  DEFAULT: Home,
  map: lazyPage(() => import("./map/OfflineMap").then((module) => module.OfflineMap)),
  program: lazyPage(() => import("./programme/Program").then((module) => module.Program)),
  info: Info,
};
