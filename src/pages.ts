import { type ComponentType, createElement } from "preact";
import { lazy, Suspense } from "preact/compat";
import { Info } from "./info/Info";
import { Home } from "./shell/home/Home";
import type { PageProps, PageRegistry } from "./shell/Navigation";

// The map with its library and the programme with its dialogs are most of the bundle: the build
// carries each as text, made into running code only after the home page has drawn, so that the
// start pays for the home page alone.
function lazyPage(load: () => Promise<ComponentType<PageProps>>): ComponentType<PageProps> {
  const Page = lazy(() => load().then((page) => ({ default: page })));
  return (props: PageProps) =>
    createElement(Suspense, { fallback: null }, createElement(Page, props));
}

const loadProgramme = () => import("./programme/Program").then((module) => module.Program);
const loadMap = () => import("./map/OfflineMap").then((module) => module.OfflineMap);

export const pageRegistry: PageRegistry = {
  DEFAULT: Home,
  map: lazyPage(loadMap),
  program: lazyPage(loadProgramme),
  info: Info,
};

/**
 * The programme is the page most opened from home. Once the home page is up and the phone has
 * nothing else to do, its code is made into running code (that sets up the sanitiser and the
 * dialogs), so a tap on "Programma" only has to draw. The map's code, far larger, follows at the
 * next idle moment: made from its text on the tap, it held the map's first drawing by about 0.1 s.
 */
export function preparePages(): void {
  const whenIdle =
    globalThis.requestIdleCallback ?? ((work: () => void) => setTimeout(work, IDLE_FALLBACK_MS));
  whenIdle(() => void loadProgramme().then(() => whenIdle(() => void loadMap())));
}

/** Where the browser cannot say when it is idle, a second after the first draw. */
const IDLE_FALLBACK_MS = 1000;
