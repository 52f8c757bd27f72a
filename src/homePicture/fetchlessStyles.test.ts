// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { fetchesNothing, fetchlessStyles } from "./fetchlessStyles";

/** The rules of `css` as this engine writes them back, for a comparison that ignores spacing. */
function asRead(css = ""): string {
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(css);
  return [...sheet.cssRules].map((rule) => rule.cssText).join("");
}

describe("a style that loads nothing", () => {
  it.each([
    ["plain values", "color: rgb(34, 34, 34); margin: 0px 5px; font-weight: 600"],
    ["names in quotes", 'font-family: system-ui, "Segoe UI", sans-serif; content: ""'],
    ["computed values", "inset: min(0px, 50% - 22px); width: calc(100% - 2 * var(--gap))"],
    ["a shape and a motion", "clip-path: inset(50%); transform: scale(0.94)"],
    ["selectors that match", ":where(.tap-area, .running-text :-webkit-any(a[href], button))"],
    ["a colour to compute", "background: rgba(var(--bs-primary-rgb), 0.5)"],
  ])("is allowed: %s", (_case, style) => {
    expect(fetchesNothing(style)).toBe(true);
  });

  it.each([
    ["an address", "background: url(https://x.example/a.png)"],
    ["an address in capitals", "background: URL(https://x.example/a.png)"],
    ["an address in quotes", 'background: url("https://x.example/a.png")'],
    ["a set of images", 'background-image: image-set("https://x.example/a.png" 1x)'],
    ["a prefixed set", "background-image: -webkit-image-set(url(a.png) 1x)"],
    ["an image", 'background: image("https://x.example/a.png")'],
    ["a blend of images", "background: cross-fade(url(a.png), url(b.png))"],
    ["a source", 'background: src("https://x.example/a.png")'],
    ["a painting", "background: paint(worklet)"],
    ["a drawn element", "background: element(#logo)"],
    ["an address hidden in a colour", "background: rgb(0 0 0 / 1) url(a.png)"],
    ["an address in a fallback", "color: var(--c, url(a.png))"],
    ["an address in a custom property", "--picture: url(https://x.example/a.png)"],
    ["a value read from the markup", "content: attr(data-src)"],
    ["an escaped name", "background: u\\72l(https://x.example/a.png)"],
    ["an escaped letter", "background: \\75rl(https://x.example/a.png)"],
    ["an escaped bracket", "background: url\\28 https://x.example/a.png)"],
    ["a comment in the name", "background: ur/**/l(https://x.example/a.png)"],
    ["a comment in the call", "background: url(/**/https://x.example/a.png)"],
    ["an import", "@import 'https://x.example/a.css'"],
    ["a font", "@font-face { src: local(Arial) }"],
  ])("is refused: %s", (_case, style) => {
    expect(fetchesNothing(style)).toBe(false);
  });
});

describe("the picture's styles as shown", () => {
  const own =
    "html, body { color: rgb(34, 34, 34); margin: 0px; }" +
    ".page-button:active { transform: scale(0.94); }" +
    "@media (min-width: 600px) { .home { padding: 0px 12px; } }" +
    "@supports (height: 100dvh) { .home { min-height: 100dvh; } }" +
    "@container (width < 20em) { .home { height: auto; } }" +
    "@keyframes pulse { 0% { opacity: 0.25; } 100% { opacity: 1; } }";

  it("are the bundle's own rules, every one", () => {
    expect(asRead(fetchlessStyles(own))).toBe(asRead(own));
  });

  it.each([
    ["a rule that loads", ".home { background: url(https://x.example/a.png); }"],
    ["an import", "@import url(https://x.example/a.css);"],
    ["a font", "@font-face { font-family: x; src: url(https://x.example/a.woff2); }"],
    [
      "a rule in a group",
      "@media screen { .home { cursor: url(https://x.example/c.png), auto; } }",
    ],
    [
      "a group under a condition that reads an address",
      "@supports (background: url(a.png)) { p { color: red; } }",
    ],
    [
      "a rule of a container query",
      "@container (width < 20em) { .home { background: url(https://x.example/w.png); } }",
    ],
    ["a step of a motion", "@keyframes k { 0% { background: url(https://x.example/k.png); } }"],
    ["a rule of another kind", "@page { margin: 1cm; } @layer x { p { color: red; } }"],
  ])("leave out %s and keep the rest", (_case, hostile) => {
    expect(asRead(fetchlessStyles(`${hostile}${own}`))).toBe(asRead(own));
  });

  it("are none when this engine cannot read styles apart", () => {
    const { CSSStyleSheet: engine } = globalThis;
    Reflect.deleteProperty(globalThis, "CSSStyleSheet");
    try {
      expect(fetchlessStyles(own)).toBeUndefined();
    } finally {
      globalThis.CSSStyleSheet = engine;
    }
  });
});
