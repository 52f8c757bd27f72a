import { describe, expect, it } from "vitest";
import { floorFaults, homeOnlyCopy } from "./floorPage";

const HOME =
  '<div class="page"><div class="home"><img alt="Zelvaar folkstage"><div class="home-buttons">' +
  '<button><img alt="Kaart"></button><button><img alt="Programma"></button></div></div></div>';
const PROGRAMME_AHEAD =
  '<div class="page hidden ahead" inert aria-hidden="true"><div class="programme">' +
  '<div class="programme-slide"><ul class="programme-items"><li>Dansles</li></ul></div>' +
  '<div class="programme-slide"><ul class="programme-items"><li>Bal</li></ul></div></div></div>';

/** The dialogs of a programme drawn ahead, which live at the end of the body. */
const PROGRAMME_DIALOGS = '<dialog class="app-modal"></dialog><dialog class="app-modal"></dialog>';

function appDocument(blocks: string, beside = ""): Document {
  return new DOMParser().parseFromString(
    `<!doctype html><html lang="nl-BE" data-bundle-stamp="20887357000"><head><style>.page{}</style>
    <script src="startup.js"></script></head><body><div id="loading_app" class="hidden"></div>
    <div id="app"><main class="navigation">${blocks}</main></div>
    <script src="main.js"></script>${beside}</body></html>`,
    "text/html",
  );
}

const parse = (markup: string) => new DOMParser().parseFromString(markup, "text/html");

describe("the floor page", () => {
  it("is the home page alone, however far the app had drawn ahead", () => {
    const drawnAhead = homeOnlyCopy(appDocument(HOME + PROGRAMME_AHEAD, PROGRAMME_DIALOGS));
    const homeOnly = homeOnlyCopy(appDocument(HOME));
    expect(drawnAhead).toBe(homeOnly);
    const floor = parse(drawnAhead);
    expect(floorFaults(floor)).toEqual([]);
    expect(floor.querySelector("style")?.textContent).toBe(".page{}");
    expect(floor.documentElement.dataset.bundleStamp).toBeUndefined();
  });

  it.each([
    [
      "the programme drawn ahead",
      HOME + PROGRAMME_AHEAD,
      ["2 pages instead of one", "2 programme days"],
    ],
    [
      "another page shown alone",
      PROGRAMME_AHEAD.replace("page hidden ahead", "page"),
      ["no home page", "2 programme days"],
    ],
    ["no page", "", ["0 pages instead of one", "no home page"]],
    ["the programme's dialogs", HOME, ["2 elements beside the app"], PROGRAMME_DIALOGS],
  ])("is refused when it holds %s", (_case, blocks, faults, beside?: string) => {
    const floor = appDocument(blocks, beside);
    for (const script of floor.querySelectorAll("script")) script.remove();
    expect(floorFaults(floor)).toEqual(faults);
  });

  it("is refused when it holds a script", () => {
    expect(floorFaults(appDocument(HOME))).toEqual(["2 scripts"]);
  });
});
