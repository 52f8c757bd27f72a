// Runs inside the page before any of its own scripts (Playwright's init script), so that a start
// is timed from the navigation on. Everything here must stand alone: it is sent as source text,
// which is also why it is one file, longer than most.

export type Watch =
  | "home"
  | "homeDrawn"
  | "programme"
  | "mapTiles"
  | "popup"
  | "searchList"
  | "programmeSearchList"
  | "infoHours"
  | "mapAreas"
  | "awaitedText";

export interface ProbeState {
  /** The event time of the last tap or keystroke, in the page's own clock (ms since navigation). */
  inputAt?: number;
  /** Per watch: the end of the first frame that showed what it waits for. */
  marks: Partial<Record<Watch, number>>;
  /** Whether the home page first showed as the kept picture, before any bundle had drawn it. */
  homeFromPicture?: boolean;
  watch(name: Watch): void;
  /** Watches for the bundle's drawing to show `text`: the mark "awaitedText". */
  awaitText(text: string): void;
}

declare global {
  var __bench: ProbeState | undefined;
}

/** Installed into every page the bench opens. */
export function installProbe(): void {
  const visible = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== "hidden";
  };
  const imagesReady = (element: Element): boolean =>
    [...element.querySelectorAll("img")].every((img) => img.complete && img.naturalWidth > 0);
  const shownPage = (): Element | null => document.querySelector(".page:not(.hidden)");
  const homeButtonsShown = (page: Element | null): boolean => {
    if (!page) return false;
    const buttons = [...page.querySelectorAll("button")].filter((button) =>
      PAGE_BUTTONS.includes(buttonName(button)),
    );
    return buttons.length > 0 && buttons.every((b) => visible(b) && imagesReady(b));
  };
  const PAGE_BUTTONS = ["Kaart", "Programma", "Informatie"];
  const buttonName = (button: Element): string =>
    (button.querySelector("img")?.getAttribute("alt") ?? button.textContent ?? "").trim();

  const tileEntries = () =>
    performance.getEntriesByType("resource").filter((entry) => entry.name.includes("/osm/"));
  let tilesSeen = 0;
  let tilesDrawnAt = 0;
  let tilesChangedAt = 0;
  let searchSignature = "";
  let searchChanged = false;
  let searchObserver: MutationObserver | undefined;
  // The map's search is a dialog; the programme's is a view of its page.
  const searchRoot = (name: Watch) =>
    document.querySelector(
      name === "searchList" ? "dialog[open]" : ".page:not(.hidden) .programme-search",
    );
  const watchSearchChanges = (name: Watch) => {
    searchObserver?.disconnect();
    searchObserver = undefined;
    searchChanged = false;
    const dialog = searchRoot(name);
    if (!dialog) return;
    searchObserver = new MutationObserver(() => {
      searchChanged = true;
    });
    searchObserver.observe(dialog, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  };
  // What the list shows: its shown entries (a hidden one counts for nothing) and its message.
  const signatureOfSearch = (name: Watch): string => {
    const dialog = searchRoot(name);
    if (!dialog) return "";
    const shown = [...dialog.querySelectorAll("button, p")].filter((element) =>
      element.checkVisibility(),
    );
    return `${shown.length}|${shown.map((element) => element.textContent).join("|")}`;
  };

  // Only after the search changed: the check walks every entry, and running it at each frame
  // while waiting would load the app's keystroke with work the floor page does not have.
  // Without a search to watch yet, every frame checks.
  const searchListChanged = (name: Watch): boolean => {
    if (searchObserver && !searchChanged) return false;
    searchChanged = false;
    return signatureOfSearch(name) !== searchSignature;
  };

  // Looked for only when the document changed, so the watch adds no work to the frames between.
  let textShown = false;
  let textObserver: MutationObserver | undefined;
  const watchForText = (text: string) => {
    textObserver?.disconnect();
    textShown = false;
    const shows = () =>
      (document.querySelector("#app .page:not(.hidden)")?.textContent ?? "").includes(text);
    textObserver = new MutationObserver(() => {
      if (!shows()) return;
      textShown = true;
      textObserver?.disconnect();
    });
    textObserver.observe(document, { subtree: true, childList: true, characterData: true });
  };

  const conditions: Record<Watch, (frameEnd: number) => boolean> = {
    // What the user sees: the bundle's drawing or the picture a restart shows before it.
    home: () => {
      const page = shownPage();
      if (!homeButtonsShown(page)) return false;
      state.homeFromPicture = page?.closest("#loading_app") !== null;
      return true;
    },
    // The bundle's own drawing: from here on a tap is answered.
    homeDrawn: () => homeButtonsShown(document.querySelector("#app .page:not(.hidden)")),
    // The first day's item list drawn with at least one item in it.
    programme: () => {
      const items = shownPage()?.querySelector(".programme-slide .programme-items");
      return items !== null && items !== undefined && visible(items) && items.children.length > 0;
    },
    // Tiles: drawn once no new tile has arrived for a while; the time is the frame after the last.
    mapTiles: (frameEnd) => {
      const canvas = shownPage()?.querySelector(".ol-viewport canvas");
      const count = tileEntries().length;
      if (count !== tilesSeen) {
        tilesSeen = count;
        tilesDrawnAt = frameEnd;
        tilesChangedAt = performance.now();
      }
      return (
        canvas !== null &&
        canvas !== undefined &&
        count > 0 &&
        performance.now() - tilesChangedAt > 300
      );
    },
    popup: () =>
      [...document.querySelectorAll(".ol-overlay-container")].some(
        (element) => visible(element) && element.textContent !== "",
      ),
    searchList: () => searchListChanged("searchList"),
    programmeSearchList: () => searchListChanged("programmeSearchList"),
    infoHours: () => {
      const rows = [...(shownPage()?.querySelectorAll(".info-opening-day") ?? [])];
      return rows.length > 0 && rows.every(visible);
    },
    // The venues' areas go onto the map together with their popups' anchors.
    mapAreas: () => {
      const page = shownPage();
      return (
        page?.querySelector(".ol-viewport canvas") != null &&
        page.querySelectorAll(".ol-overlay-container").length > 10
      );
    },
    awaitedText: () => textShown,
  };

  const state: ProbeState = {
    marks: {},
    watch(name) {
      delete state.marks[name];
      if (name === "mapTiles") {
        tilesSeen = tileEntries().length;
        tilesChangedAt = performance.now();
      }
      if (name === "searchList" || name === "programmeSearchList") {
        searchSignature = signatureOfSearch(name);
        watchSearchChanges(name);
      }
      const frame = () => {
        // The frame that follows this callback paints what the check saw; a message posted now
        // is handled right after that paint.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const frameEnd = performance.now();
          if (conditions[name](frameEnd)) {
            state.marks[name] = name === "mapTiles" ? tilesDrawnAt : frameEnd;
          } else requestAnimationFrame(frame);
        };
        channel.port2.postMessage(0);
      };
      requestAnimationFrame(frame);
    },
    awaitText(text) {
      watchForText(text);
      state.watch("awaitedText");
    },
  };
  for (const type of ["pointerdown", "keydown"]) {
    addEventListener(type, (event) => (state.inputAt = event.timeStamp), { capture: true });
  }
  globalThis.__bench = state;
  state.watch("home");
  state.watch("homeDrawn");
}
