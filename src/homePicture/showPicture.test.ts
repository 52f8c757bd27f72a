// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showHomePicture } from "./showPicture";

const SPLASH = '<div class="splash-title">Zelvaar</div>';
const STAMP = "20887356000";
const HOME_BUTTONS = ["Kaart", "Programma", "Informatie"]
  .map((name) => `<button class="page-button"><img alt="${name}"></button>`)
  .join("");
const picture = (
  markup = `<main class="navigation"><div class="page">${HOME_BUTTONS}</div></main>`,
) => ({
  bundle: STAMP,
  width: innerWidth,
  height: innerHeight,
  markup,
  styles: ".page-button { margin: 3px; }",
});
const placeholder = () => document.getElementById("loading_app") as HTMLElement;
const pictureButton = (name: string) =>
  document.querySelector(`.home-picture img[alt="${name}"]`)?.closest("button") as HTMLElement;
/**
 * What a bundle of `stamp` does when its root view is drawn; the drawn buttons' taps go to
 * `taps`.
 */
async function bundleDraws(buttons: string, taps: string[] = [], stamp = STAMP): Promise<void> {
  document.documentElement.dataset.bundleStamp = stamp;
  (document.getElementById("app") as HTMLElement).innerHTML =
    `<main class="navigation"><div class="page hidden"><button>Terug</button></div>` +
    `<div class="page">${buttons}</div></main>`;
  for (const button of document.querySelectorAll("#app button")) {
    button.addEventListener("click", () =>
      taps.push(button.querySelector("img")?.alt ?? button.textContent ?? ""),
    );
  }
  placeholder().setAttribute("class", "hidden");
  // The picture goes in the observer's turn, right after the bundle's drawing.
  await Promise.resolve();
}

beforeEach(() => {
  document.head.innerHTML = "";
  document.body.innerHTML = `<div id="loading_app">${SPLASH}</div><div id="app"></div>`;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the home picture at start", () => {
  it("stands in the placeholder, with its styles, out of reach of keyboard and screen reader", () => {
    expect(showHomePicture(picture(), STAMP)).toBe(true);
    const shown = placeholder().querySelector(".home-picture");
    expect(shown?.getAttribute("aria-hidden")).toBe("true");
    expect(shown?.querySelectorAll('button[tabindex="-1"]')).toHaveLength(3);
    expect(document.getElementById("home_picture_styles")?.textContent).toContain(".page-button");
  });

  it.each([
    ["no picture", undefined],
    ["a picture of a wider window", { ...picture(), width: innerWidth + 1 }],
    ["a picture of a taller window", { ...picture(), height: innerHeight - 1 }],
    ["a picture another bundle drew", { ...picture(), bundle: "20887357000" }],
  ])("leaves the placeholder as it is for %s", (_case, kept) => {
    expect(showHomePicture(kept, STAMP)).toBe(false);
    expect(placeholder().innerHTML).toBe(SPLASH);
    expect(document.getElementById("home_picture_styles")).toBeNull();
  });

  it("is not shown while the bundle to run is not known", () => {
    expect(showHomePicture(picture(), undefined)).toBe(false);
    expect(placeholder().innerHTML).toBe(SPLASH);
  });

  it("goes without handing its tap on when another bundle than its own draws", async () => {
    showHomePicture(picture(), STAMP);
    pictureButton("Programma").click();
    const taps: string[] = [];
    await bundleDraws(HOME_BUTTONS, taps, "20887357000");
    expect(taps).toEqual([]);
    expect(placeholder().getAttribute("class")).toBe("hidden");
    expect(placeholder().innerHTML).toBe(SPLASH);
  });

  it("comes too late once a bundle has drawn", () => {
    placeholder().setAttribute("class", "hidden");
    expect(showHomePicture(picture(), STAMP)).toBe(false);
  });

  it("goes with its styles once the bundle has drawn; the placeholder is its own again", async () => {
    showHomePicture(picture(), STAMP);
    await bundleDraws(HOME_BUTTONS);
    expect(document.querySelector(".home-picture")).toBeNull();
    expect(document.getElementById("home_picture_styles")).toBeNull();
    expect(placeholder().innerHTML).toBe(SPLASH);
  });

  it("hands the last tap on a button to the same button of the drawn page", async () => {
    showHomePicture(picture(), STAMP);
    pictureButton("Kaart").click();
    pictureButton("Informatie").click();
    const taps: string[] = [];
    await bundleDraws(HOME_BUTTONS, taps);
    expect(taps).toEqual(["Informatie"]);
  });

  it("hands no tap to a drawn page whose buttons differ from the picture's", async () => {
    showHomePicture(picture(), STAMP);
    pictureButton("Programma").click();
    const taps: string[] = [];
    const others = '<button><img alt="Kaart"></button><button><img alt="Nieuws"></button>';
    await bundleDraws(others, taps);
    expect(taps).toEqual([]);
  });

  it("hands nothing on without a tap", async () => {
    showHomePicture(picture(), STAMP);
    const taps: string[] = [];
    await bundleDraws(HOME_BUTTONS, taps);
    expect(taps).toEqual([]);
  });

  it("stays over the drawn page after a tap until the tapped page has drawn, and goes in that turn", async () => {
    showHomePicture(picture(), STAMP);
    pictureButton("Programma").click();
    const taps: string[] = [];
    await bundleDraws(HOME_BUTTONS, taps);
    expect(taps).toEqual(["Programma"]);
    // The tapped page is shown, but its code is still on its way: an empty block.
    const [back, home] = document.querySelectorAll("#app .page");
    home?.classList.add("hidden");
    back?.classList.remove("hidden");
    back?.replaceChildren();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(placeholder().classList.contains("hidden")).toBe(false);
    expect(document.querySelector(".home-picture")).not.toBeNull();

    back?.append(document.createElement("section"));
    await Promise.resolve();
    expect(placeholder().getAttribute("class")).toBe("hidden");
    expect(document.querySelector(".home-picture")).toBeNull();
    expect(placeholder().innerHTML).toBe(SPLASH);
  });

  it("goes after the tap's task when the tap shows no other page", async () => {
    showHomePicture(picture(), STAMP);
    pictureButton("Informatie").click();
    await bundleDraws(HOME_BUTTONS);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(placeholder().getAttribute("class")).toBe("hidden");
    expect(document.querySelector(".home-picture")).toBeNull();
  });
});
