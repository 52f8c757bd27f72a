import { type ComponentType, createElement } from "preact";
import { lazy, Suspense, useEffect, useState } from "preact/compat";
import { Home } from "../pages/home/Home";
import { Info } from "../pages/info/Info";
import type { PageProps } from "../shared/pageStack";
import { navigationPreparePage } from "../shared/pageStack";
import { whenIdle } from "../shared/widgets/whenIdle";
import type { PageRegistry } from "./Navigation";

// The map with its library and the programme with its dialogs are most of the bundle: the build
// carries each as text, made into running code only after the home page has drawn, so that the
// start pays for the home page alone.
function lazyPage(load: () => Promise<ComponentType<PageProps>>): ComponentType<PageProps> {
  const Page = lazy(() => load().then((page) => ({ default: page })));
  return (props: PageProps) =>
    createElement(Suspense, { fallback: null }, createElement(Page, props));
}

const loadProgrammeModule = () => import("../pages/programme/ProgrammePage");
const loadProgramme = () => loadProgrammeModule().then((module) => module.ProgrammePage);

type ProgrammeModule = Awaited<ReturnType<typeof loadProgrammeModule>>;
/** The programme's code once made, for drawings after that. */
let programmeModule: ProgrammeModule | undefined;
let programmeMade: (module: ProgrammeModule) => void = () => undefined;
const programmeReady = new Promise<ProgrammeModule>((answer) => {
  programmeMade = (module) => {
    programmeModule = module;
    answer(module);
  };
});

/**
 * The programme's now and next on the home page waits for the programme's code, which is made
 * once the home page has been painted and the phone is idle: it never holds the start. Until
 * then it draws nothing, and it does not suspend either, since the first drawing of every start
 * would pay for the thrown promise and the boundary that catches it.
 */
function NowNextOnceMade(props: PageProps) {
  const [made, setMade] = useState(programmeModule);
  useEffect(() => {
    if (!made) void programmeReady.then(setMade);
  }, [made]);
  return made ? createElement(made.NowNext, props) : null;
}

const HomePage = (props: PageProps) =>
  createElement(Home, { ...props, belowButtons: NowNextOnceMade });

export const pageRegistry: PageRegistry = {
  DEFAULT: HomePage,
  map: lazyPage(() => import("../pages/map/OfflineMap").then((module) => module.OfflineMap)),
  program: lazyPage(loadProgramme),
  info: Info,
};

/**
 * The programme is the page most opened from home. Once the home page is up and the phone has
 * nothing else to do, its code is made (that sets up the sanitiser and the dialogs), and at the
 * next idle moment the page is drawn, hidden, so a tap on "Programma" only has to show it. Each
 * step is a task of its own, and a tap in between waits for one at most. The map's library
 * waits for its page: it is far larger, and its page waits for its tiles anyway.
 */
export function preparePages(): void {
  whenIdle(() =>
    loadProgrammeModule().then(
      (module) => {
        programmeMade(module);
        whenIdle(() => navigationPreparePage("program"));
      },
      // The page's own first showing tries the chunk again and reports what fails.
      () => undefined,
    ),
  );
}
