// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bundleStamp } from "../settings/settings";
import { HOME_PICTURE_KEY } from "./pictureRecord";
import { takeHomePicture } from "./takePicture";

const kept = () => JSON.parse(localStorage.getItem(HOME_PICTURE_KEY) ?? "null");

beforeEach(() => {
  document.head.innerHTML = '<style id="app-styles">.home { display: flex; }</style>';
  // The user is on the programme: home is the first block, hidden.
  document.body.innerHTML =
    '<div id="app"><main class="navigation">' +
    '<div class="page hidden"><div class="home"><button>Programma</button></div></div>' +
    '<div class="page"><div class="programme">dinsdag</div></div></main></div>';
  globalThis.isLiveApp = false;
});

afterEach(() => {
  localStorage.clear();
  globalThis.isLiveApp = undefined;
});

describe("taking the home page's picture", () => {
  it("takes the home page alone, shown, with the bundle's styles, its stamp and the window's size", () => {
    takeHomePicture();
    expect(kept()).toEqual({
      bundle: bundleStamp,
      width: innerWidth,
      height: innerHeight,
      markup:
        '<main class="navigation"><div class="page"><div class="home"><button>Programma</button></div></div></main>',
      styles: ".home { display: flex; }",
    });
  });

  it("leaves out what is on now: shown at a later start, it would be out of date", () => {
    document
      .querySelector(".home")
      ?.insertAdjacentHTML(
        "beforeend",
        '<section data-of-the-moment=""><button>nu 09:00 tot 10:30: sessie</button></section>',
      );
    takeHomePicture();
    expect(kept()?.markup).toBe(
      '<main class="navigation"><div class="page"><div class="home"><button>Programma</button></div></div></main>',
    );
    expect(document.querySelector("[data-of-the-moment]")).not.toBeNull();
  });

  it("takes none before the page container is drawn, or without the bundle's styles", () => {
    document.getElementById("app-styles")?.remove();
    takeHomePicture();
    document.body.innerHTML = '<div id="app"><div class="loading">Bezig met laden...</div></div>';
    takeHomePicture();
    expect(kept()).toBeNull();
  });

  it("takes one in a live app too, whose restarts draw from the texts it kept", () => {
    globalThis.isLiveApp = true;
    takeHomePicture();
    expect(kept()?.markup).toContain("Programma");
  });
});
